import { RandUUID } from '../services/idGenerators';
import type { PanelNote, PhotoKind } from './BodyRepairServiceTypes';

/** One damaged panel of the photo page, in display order. */
export type DamagedPanel = {
  id: string;
  PanelLabel: string;
  Note: string;
  IdPanel: string;
  /** The stored photo's picture address, or the empty text. */
  PanelDekat: string;
  PanelSedang: string;
};

export const MAX_PANELS = 5;
export const NOTE_MAX_LENGTH = 500;
export const MAX_PANELS_TEXT = 'Jumlah Panel Max. 5\n';
export const ADD_INCOMPLETE_TEXT = 'Mohon lengkapi data panel untuk menambah panel lain\n';
export const SUBMIT_INCOMPLETE_TEXT = 'Mohon lengkapi data panel';
export const EMPTY_NOTE_TITLE = 'Note kosong';

/** A new, empty panel with the given number and its own id. */
export function newPanel(n: number): DamagedPanel {
  return { id: String(n), PanelLabel: `Panel ${n}`, Note: '', IdPanel: RandUUID('P'), PanelDekat: '', PanelSedang: '' };
}

/** Both photos and a note (blanks count as a note). */
export const isComplete = (p: DamagedPanel): boolean => p.PanelDekat !== '' && p.PanelSedang !== '' && p.Note !== '';

export const photoField = (kind: PhotoKind): 'PanelDekat' | 'PanelSedang' => (kind === 'dekat' ? 'PanelDekat' : 'PanelSedang');

/** The panel with its photo of that kind stored. */
export const withPhoto = (p: DamagedPanel, kind: PhotoKind, picture: string): DamagedPanel => ({ ...p, [photoField(kind)]: picture });

/** Why a panel cannot be added yet, or undefined when it can. */
export function addPanelProblem(list: readonly DamagedPanel[]): string | undefined {
  if (list.length >= MAX_PANELS) return MAX_PANELS_TEXT;
  const last = list[list.length - 1];
  if (last && !isComplete(last)) return ADD_INCOMPLETE_TEXT;
  return undefined;
}

/**
 * The notes of the panels in order, or the alert text naming every panel whose note is empty ("Panel 1, Panel 3, "),
 * or the incomplete-panel text when the last panel lacks anything.
 */
export function submitNotes(list: readonly DamagedPanel[]): { notes: PanelNote[] } | { alert: { title: string; text: string } } {
  const last = list[list.length - 1];
  if (!last || !isComplete(last)) return { alert: { title: '', text: SUBMIT_INCOMPLETE_TEXT } };
  const notes: PanelNote[] = [];
  let empty = '';
  for (const p of list) {
    if (p.Note !== '') notes.push({ rand_id_panel: p.IdPanel, keterangan: p.Note });
    else empty += `${p.PanelLabel}, `;
  }
  if (empty !== '') return { alert: { title: EMPTY_NOTE_TITLE, text: `Mohon lengkapi note ${empty}untuk Submit` } };
  return { notes };
}
