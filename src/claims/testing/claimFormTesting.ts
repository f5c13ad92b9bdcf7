/** What the incident, damage and reporter form tests share: the camera stand-in and the claim keys of a found policy. */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { capturePhoto, type CameraCapture } from '../../platform/imagePicker';
import { appStore, claimReportActions } from '../../store';
import { flush } from './claimTesting';

/** A JPEG's base64 text as the stand-in accepts it. */
export const jpeg = (tag: string): string => `/9j/${tag.padEnd(96, 'A')}`;
export const shot = (tag: string): CameraCapture => ({ outcome: 'picked', image: { uri: `file:///cache/${tag}.jpg`, base64: jpeg(tag), width: 800, height: 600 } });

/** The next capture's outcome. */
export const nextCapture = (outcome: CameraCapture): void => void jest.mocked(capturePhoto).mockResolvedValueOnce(outcome);

/** The keys the policy search leaves for the demo customer's partner policy. */
export function policyFound(plate = 'B 1234 KRV'): void {
  const a = claimReportActions;
  for (const action of [
    a.LaporKodeASR('00004'),
    a.LaporNamaASR('Asuransi Velantra'),
    a.LaporNoPolis('VLN/MV/2024/0012345'),
    a.LaporPlat(plate),
    a.LaporRangka('MHFJB8EM4K1012345'),
    a.LaporMesin('1NRF123456'),
    a.LaporFullName('BUDI SANTOSO'),
  ]) {
    appStore.dispatch(action);
  }
}

export const press = async (name: string | RegExp): Promise<void> => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};

/** Opens a drop-down by its label and chooses an entry. */
export async function choose(label: RegExp, entry: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  await flush();
}

/** Touches a date or time field and answers its dialog with `moment`. */
export async function pickMoment(label: string, moment: Date): Promise<void> {
  const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  fireEvent(screen.getByLabelText(label), 'pressIn');
  const props = open.mock.calls[open.mock.calls.length - 1][0];
  await act(async () => props.onValueChange?.({ nativeEvent: { timestamp: moment.getTime(), utcOffset: 0 } } as never, moment));
  open.mockRestore();
  await flush();
}

/** The modal shown, if any. */
export const shownModal = () => screen.UNSAFE_queryAllByType(Modal).find((m) => m.props.visible === true);

/** The incident entries of a claim of yesterday 14:30. */
export async function fillIncident({ answer = 'Tidak', place = 'Jl. Sudirman' } = {}): Promise<void> {
  const yesterday = new Date(Date.now() - 24 * 3_600_000);
  yesterday.setHours(14, 30, 0, 0);
  await choose(/^Pihak lain dirugikan/, answer);
  await pickMoment('Tanggal', yesterday);
  await pickMoment('Waktu', yesterday);
  fireEvent.changeText(screen.getByLabelText('Lokasi'), place);
}

export async function takePhoto(label: string, tag: string): Promise<void> {
  nextCapture(shot(tag));
  await press(label);
}

/** From the open incident form, through every step, to the damage photos (or, for a vehicle loss, past them). */
export async function walkToDamage(kind: 'partial' | 'loss' = 'partial'): Promise<void> {
  if (kind === 'loss') {
    fireEvent.press(screen.getByRole('radio', { name: 'Kehilangan Kendaraan' }));
    await flush();
  }
  await fillIncident();
  await press('Lanjut');
  for (const [label, tag] of [
    ['Foto KTP Pemegang Polis', 'ktp'],
    ['Foto SIM Pengemudi Saat Kejadian', 'sim'],
    ['Foto STNK', 'stnk'],
  ]) {
    await takePhoto(label, tag);
  }
  await press('Lanjut');
  fireEvent.changeText(screen.getByLabelText('Jelaskan Kronologi Kejadian'), 'Ditabrak dari belakang');
  await press('Lanjut');
}
