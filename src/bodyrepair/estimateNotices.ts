import { reset } from '../shell/router';

/** Both ways out of an estimate lead to the estimate notices, alone in the history. */
export function openEstimateNotices(): void {
  reset('ListNotif', { jenisPage: 'Estimasi Biaya', jenis: 'estimasi' });
}
