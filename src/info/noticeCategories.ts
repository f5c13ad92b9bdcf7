import type { Picture } from '../services/pictures';
import { paths } from '../services/paths';
import type { StoreKey } from '../store';

export type NoticeCategory = {
  /** The category key: prop `jenis` and request field `Jenis`. */
  jenis: 'estimasi' | 'progress';
  /** The list's header text: prop `jenisPage`. */
  jenisPage: string;
  /** The menu tile. Its title is not drawn; it names the tile for screen readers. */
  tileId: number;
  tileTitle: string;
  picture: Picture;
  badgeKey: StoreKey;
};

export const NOTICE_CATEGORIES: readonly NoticeCategory[] = [
  {
    jenis: 'estimasi',
    jenisPage: 'Estimasi Biaya',
    tileId: 1,
    tileTitle: 'Estimasi Biaya',
    picture: paths.menu.estimasibiaya,
    badgeKey: 'cntNotifEstimasi',
  },
  {
    jenis: 'progress',
    jenisPage: 'Progress Perbaikan',
    tileId: 3,
    tileTitle: 'PickUp/Delivery\n& Towing',
    picture: paths.menu.progressperbaikan,
    badgeKey: 'cntNotifProgress',
  },
];
