import type { Picture } from '../services/pictures';
import { paths } from '../services/paths';

export type AccountMenuRow = { id: number; title: string; subtitle: string; icon: Picture; scene: string };

/** The account home's rows; each opens its scene as a push without props. "History" is the cart, as it always was. */
export function accountMenuRows(): AccountMenuRow[] {
  return [
    { id: 1, title: 'Edit Profile', subtitle: 'Ganti nama, Foto, Alamat, Telepon, Email, dll', icon: paths.icon.akun, scene: 'EditAkun' },
    { id: 2, title: 'Wishlist', subtitle: 'Produk yang anda tandai', icon: paths.icon.heart, scene: 'Wishlist' },
    { id: 3, title: 'History', subtitle: 'History belanja Anda', icon: paths.icon.cart, scene: 'Cart' },
    { id: 4, title: 'SIM & STNK', subtitle: 'Data SIM & STNK Anda', icon: paths.icon.menusimstnk, scene: 'EditSimStnk' },
  ];
}
