/**
 * BodyRepairService: the body-repair screens' request child. It draws nothing.
 *
 * Mount it once in a screen and keep the reference that `onRef` hands over:
 *
 *   const { loadingRef, OnLoading } = useLoadingOverlay();
 *   const child = useRef<BodyRepairMethods>(undefined);
 *   <BodyRepairService onRef={(m) => (child.current = m)} OnLoading={OnLoading} vUploadFoto={...} />
 *   child.current?.SubmitFoto('dekat', picked.uri, picked.base64, panel.IdPanel, index);
 *
 * Methods (every one returns a promise that settles, never rejects, once its outcome has been handled; it carries
 * no result: outcomes arrive through the callback props, an alert or a router move):
 * - `SubmitFoto(kind: 'dekat' | 'sedang', picture: string, base64: string, panelId: string, panelIndex: number)`
 *   posts the photo ("insert_regis_umum_foto.php", action "insert", under `asRandID` and the store's `noregis`);
 *   stored: `vUploadFoto(kind, picture, base64, panelIndex)` with the values passed in.
 * - `DeleteFoto(panelId: string, panelIndex: number)` deletes the panel's photos; done: `vDeleteFoto(reply, panelIndex)`.
 * - `SubmitRegis(record: RegistrationRecord)` posts the record as given ("insert_regis_umum.php"); accepted: the
 *   router resets to `RegistrasiPelangganEnd`; refused: an alert with the reply's `Note`.
 * - `listMerk(search: string)` brand look-up; `vlistMerk(reply)` unless the reply is `ErrCode` "2" (then an alert
 *   with its `ErrMsg`).
 * - `listModel(search: string, brandId: string)` model look-up; `vlistModel(reply)` unless `ErrCode` "2" (then
 *   nothing at all).
 *   Each look-up shows one alert at a time: while its last alert is open, another failure (or brand "2") writes
 *   its record but shows nothing; that alert's "OK" lets the next one through.
 * - `ShowEstimasi(tipe: 'detail' | 'list', estimateId: string)` every reply goes to `vlistEstimasi(reply)`.
 * - `AkseptasiBiaya(tipe: '1' | '2', estimateId: string)` every reply goes to `vAksep(reply)`.
 *
 * Props: `onRef(methods | undefined)`, `OnLoading(show?: boolean)` (no argument shows the overlay, false hides it;
 * used by `SubmitFoto`, `DeleteFoto`, `SubmitRegis` and `AkseptasiBiaya`, hidden again in every outcome), and the
 * callbacks `vUploadFoto`, `vDeleteFoto`, `vlistMerk`, `vlistModel`, `vlistEstimasi`, `vAksep` (all optional).
 *
 * Refusals and failures are handled here (alert and error record); no callback is called for them, so the screen
 * keeps its state. The look-ups may run side by side; of the four overlay requests only one runs at a time: a call
 * made while one is under way is ignored, so a quick second tap sends nothing. Callbacks are read when the reply
 * arrives, so a reply after the screen closed runs its branch against the props last given, and crashes nothing.
 * Wire types: ./BodyRepairServiceTypes.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import { logLine } from '../services/diagnostics';
import { useServiceComponent } from '../services/patterns';
import {
  akseptasiBiaya,
  deleteFoto,
  listMerk,
  listModel,
  showEstimasi,
  submitFoto,
  submitRegis,
  type BodyRepairCallbacks,
} from './BodyRepairServiceRequests';
import { createAlertHold } from './alertHold';
import type { EstimateDecision, EstimateKind, PhotoKind, RegistrationRecord } from './BodyRepairServiceTypes';

export type * from './BodyRepairServiceTypes';
export type { BodyRepairCallbacks } from './BodyRepairServiceRequests';

export type BodyRepairMethods = {
  SubmitFoto: (kind: PhotoKind, picture: string, base64: string, panelId: string, panelIndex: number) => Promise<void>;
  DeleteFoto: (panelId: string, panelIndex: number) => Promise<void>;
  SubmitRegis: (record: RegistrationRecord) => Promise<void>;
  listMerk: (search: string) => Promise<void>;
  listModel: (search: string, brandId: string) => Promise<void>;
  ShowEstimasi: (tipe: EstimateKind, estimateId: string) => Promise<void>;
  AkseptasiBiaya: (tipe: EstimateDecision, estimateId: string) => Promise<void>;
};

export type BodyRepairServiceProps = BodyRepairCallbacks & {
  onRef?: (methods: BodyRepairMethods | undefined) => void;
};

export function BodyRepairService(props: BodyRepairServiceProps): null {
  const latest = useRef<BodyRepairCallbacks>(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const current = () => latest.current;

  // The overlay stops a second tap on the phone, but not before it has drawn, nor in every browser.
  const busy = useRef<string | undefined>(undefined);
  const alone = (name: string, task: () => Promise<void>): Promise<void> => {
    if (busy.current) {
      logLine(`BodyRepairService: ${name} ignored while ${busy.current} runs`);
      return Promise.resolve();
    }
    busy.current = name;
    return task().finally(() => {
      busy.current = undefined;
    });
  };

  // Each picker's look-up shows one alert at a time: a failure on every keystroke would stack them.
  const [holds] = useState(() => ({ merk: createAlertHold(), model: createAlertHold() }));

  useServiceComponent<BodyRepairMethods>(props.onRef, {
    SubmitFoto: (kind, picture, base64, panelId, panelIndex) =>
      alone('SubmitFoto', () => submitFoto(current, kind, picture, base64, panelId, panelIndex)),
    DeleteFoto: (panelId, panelIndex) => alone('DeleteFoto', () => deleteFoto(current, panelId, panelIndex)),
    SubmitRegis: (record) => alone('SubmitRegis', () => submitRegis(current, record)),
    listMerk: (search) => listMerk(current, search, holds.merk),
    listModel: (search, brandId) => listModel(current, search, brandId, holds.model),
    ShowEstimasi: (tipe, estimateId) => showEstimasi(current, tipe, estimateId),
    AkseptasiBiaya: (tipe, estimateId) => alone('AkseptasiBiaya', () => akseptasiBiaya(current, tipe, estimateId)),
  });
  return null;
}
