import { useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { logLine } from '../services/diagnostics';
import type { BodyRepairMethods } from './BodyRepairService';
import type { PhotoKind, RegistrationRecord } from './BodyRepairServiceTypes';
import { addPanelProblem, newPanel, submitNotes, withPhoto, type DamagedPanel } from './panels';
import { pickPanelPhoto } from './pickPanelPhoto';

const OK = [{ text: 'OK' }];
export const DELETE_QUESTION = 'Apakah anda yakin untuk menghapus panel?';

type Preview = { kind: PhotoKind; index: number; picture: string; idPanel: string };

/** The photo page's panels, its preview and its three requests. */
export function usePanelPhotos(datapelanggan: RegistrationRecord | undefined) {
  const [ListPanel, setListPanel] = useState<DamagedPanel[]>(() => [newPanel(1)]);
  const [cntPanel, setCntPanel] = useState(1);
  const [preview, setPreview] = useState<Preview | undefined>(undefined);
  const child = useRef<BodyRepairMethods | undefined>(undefined);
  // One task at a time, from the tap to its outcome: a quick second tap (before the overlay has drawn, or while the
  // picker is still opening) starts nothing.
  const busy = useRef(false);
  const alone = (name: string, task: () => Promise<void>): void => {
    if (busy.current) {
      logLine(`UploadPanel: ${name} ignored, a task is running`);
      return;
    }
    busy.current = true;
    void task().finally(() => {
      busy.current = false;
    });
  };

  const pickPhoto = (kind: PhotoKind, idPanel: string, index: number): void =>
    alone('photo', async () => {
      const picked = await pickPanelPhoto();
      if (!picked) return;
      await child.current?.SubmitFoto(kind, picked.uri, picked.base64, idPanel, index);
    });

  /** A tile without a photo starts a pick; one with a photo opens the preview. */
  const onTile = (kind: PhotoKind, index: number): void => {
    const panel = ListPanel[index];
    const picture = kind === 'dekat' ? panel.PanelDekat : panel.PanelSedang;
    if (picture === '') pickPhoto(kind, panel.IdPanel, index);
    else setPreview({ kind, index, picture, idPanel: panel.IdPanel });
  };

  const vUploadFoto = (kind: PhotoKind, picture: string, _base64: string, index: number): void => {
    setPreview(undefined);
    setListPanel((list) => list.map((p, i) => (i === index ? withPhoto(p, kind, picture) : p)));
  };

  const setNote = (index: number, Note: string): void =>
    setListPanel((list) => list.map((p, i) => (i === index ? { ...p, Note } : p)));

  const addPanel = (): void => {
    const problem = addPanelProblem(ListPanel);
    if (problem) {
      showAlert('', problem, OK);
      return;
    }
    const n = cntPanel + 1;
    setListPanel((list) => [...list, newPanel(n)]);
    setCntPanel(n);
  };

  const removeAt = (index: number): void => setListPanel((list) => list.filter((_, i) => i !== index));
  const vDeleteFoto = (_reply: unknown, index: number): void => removeAt(index);

  const deletePanel = (index: number): void => {
    const panel = ListPanel[index];
    showAlert('', DELETE_QUESTION, [
      {
        text: 'OK',
        onPress: () => {
          if (panel.PanelDekat === '' && panel.PanelSedang === '') removeAt(index);
          else alone('delete', async () => child.current?.DeleteFoto(panel.IdPanel, index));
        },
      },
      { text: 'Batal' },
    ]);
  };

  const submit = (): void => {
    const outcome = submitNotes(ListPanel);
    if ('alert' in outcome) {
      showAlert(outcome.alert.title, outcome.alert.text, OK);
      return;
    }
    // Only the form opens this page, always with its record; without one there is nothing to complete.
    if (!datapelanggan) {
      logLine('UploadPanel: no datapelanggan, nothing sent');
      return;
    }
    // A further "Submit" after a refusal builds the notes again from the panels as they are then.
    alone('submit', async () => child.current?.SubmitRegis({ ...datapelanggan, notes: outcome.notes }));
  };

  return {
    ListPanel,
    preview,
    onTile,
    changePhoto: () => preview && pickPhoto(preview.kind, preview.idPanel, preview.index),
    closePreview: () => setPreview(undefined),
    setNote,
    addPanel,
    deletePanel,
    submit,
    service: {
      onRef: (methods: BodyRepairMethods | undefined) => {
        child.current = methods;
      },
      vUploadFoto,
      vDeleteFoto,
    },
  };
}
