/**
 * The incident form's state and moves: a new report id at each opening, the incident entries, the three document
 * photos and the chronology, each step checked and written to the claim keys before the next one shows.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { showAlert } from '../platform/alert';
import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { logLine } from '../services/diagnostics';
import { RandUUID } from '../services/idGenerators';
import { readDatedList } from '../services/patterns';
import { failureText } from '../services/request';
import { push } from '../shell/router';
import { claimReportActions, useStoreActions } from '../store';
import { useFormOwner } from '../ui/form';
import { DOCUMENT_LIMITS, DOCUMENT_ROWS } from './claimPhotoRows';
import type { IncidentType } from './claimTypes';
import { checkIncident, chronologyRefusal, documentsRefusal, type ClaimKind } from './incidentChecks';
import { useClaimPhotos, type PhotoFields } from './useClaimPhotos';

export const POLICY_SEARCH_SCENE = 'LaporKlaim';
const OK = [{ text: 'OK' }];

/** The other-party entries; "Pilih Jawaban" chosen after another entry counts as "0". */
export const OTHER_PARTY_ENTRIES = [
  { label: 'Pilih Jawaban', value: 'prompt', answer: '0' },
  { label: 'Ya', value: 'ya', answer: '1' },
  { label: 'Tidak', value: 'tidak', answer: '0' },
] as const;
/**
 * '' and 'prompt' stay apart on purpose: answerOf turns '' into '' but 'prompt' into '0', so the
 * check can tell an untouched entry from one put back to the prompt.
 */
export type OtherPartyEntry = '' | (typeof OTHER_PARTY_ENTRIES)[number]['value'];

export type IncidentFormState = {
  showform2: boolean;
  showform3: boolean;
  showDeskripKej: boolean;
  showform4: boolean;
  /** The claim kind. */
  value: ClaimKind;
  /**
   * Becomes the first stored entry's IDJK, as a string, once the list is read. It is '' before
   * that and when the list is empty.
   */
  type: string;
  types: IncidentType[] | null;
  /** The other-party entry chosen, '' while untouched. */
  tjh: OtherPartyEntry;
  tanggal: string;
  jam: string;
  lokasi: string;
  kronologi: string;
};

/**
 * Only showform2 is set, so stepShown starts the form at 'incident'.
 */
const INITIAL: IncidentFormState = {
  showform2: true,
  showform3: false,
  showDeskripKej: false,
  showform4: false,
  value: 'JKM1',
  type: '',
  types: null,
  tjh: '',
  tanggal: '',
  jam: '',
  lokasi: '',
  kronologi: '',
};

export type IncidentStepName = 'chronology' | 'incident' | 'documents' | 'damage' | 'none';

/** The first set flag, in the order the form reads them. */
export function stepShown(s: Pick<IncidentFormState, 'showDeskripKej' | 'showform2' | 'showform3' | 'showform4'>): IncidentStepName {
  // The order decides the step when several flags are set. documentsBack sets showform2 and leaves
  // showform3 true, and the form still shows 'incident' because showform2 is read first.
  if (s.showDeskripKej) return 'chronology';
  if (s.showform2) return 'incident';
  if (s.showform3) return 'documents';
  if (s.showform4) return 'damage';
  return 'none';
}

/**
 * A false flag keeps the thumbnail undefined, and the '' base64 is what base64Of returns until an
 * upload fills the row.
 */
const emptyDocuments = (): PhotoFields => {
  const fields: PhotoFields = {};
  for (const row of DOCUMENT_ROWS) Object.assign(fields, { [row.base64Field]: '', [row.pictureField]: '', [row.flagField]: false });
  return fields;
};

/**
 * 'ya' gives '1', 'tidak' and 'prompt' give '0', and '' matches no entry and stays ''.
 */
const answerOf = (entry: OtherPartyEntry): '' | '0' | '1' => OTHER_PARTY_ENTRIES.find((e) => e.value === entry)?.answer ?? '';

/**
 * The memo keeps one handlers object for as long as the bound actions stay the same, since the
 * opening effect and the three "next" callbacks depend on it.
 */
function useIncidentHandlers() {
  const a = useStoreActions(claimReportActions);
  return useMemo(
    () => ({
      handleRandUUID: a.LaporRandUUID,
      handleLaporJenisKej: a.LaporJenisKej,
      handleLaporJenisKlaim: a.LaporJenisKlaim,
      handleLaporTJH: a.LaporTJH,
      handleLaporJam: a.LaporJam,
      handleLaporTanggal: a.LaporTanggal,
      handleLaporLokasi: a.LaporLokasi,
      handleLaporDeskrip: a.LaporDeskrip,
      handleKTP: a.LaporKTP,
      handleSIM: a.LaporSIM,
      handleSTNK: a.LaporSTNK,
    }),
    [a],
  );
}

export function useClaimIncidentForm(overlay: (show?: boolean) => void) {
  const h = useIncidentHandlers();
  const form = useFormOwner<IncidentFormState>(INITIAL);
  const { state, setState } = form;
  const photos = useClaimPhotos({ initial: emptyDocuments, limits: DOCUMENT_LIMITS, overlay });
  // Holds the opening effect to one run even if h or setState changes identity. A second run would
  // give the report a new id halfway and put the chosen type back to the first entry.
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Every opening is a new report.
    h.handleRandUUID(RandUUID(''));
    readDatedList<IncidentType>(DeviceStorageKey.asQEVKejadian)
      .then(({ list }) => {
        // A missing list leaves types null, while an empty one sets types to [] and type to ''.
        if (list) setState({ types: list, type: list.length > 0 ? String(list[0].IDJK) : '' });
      })
      .catch((e: unknown) => logLine('formKlaimMobil2: incident types not read', failureText(e)));
  }, [h, setState]);

  // A refusal returns before any claim key is written, so the keys receive only checked values,
  // and the flags change last.
  const incidentNext = useCallback(() => {
    const answer = answerOf(state.tjh);
    const check = checkIncident({ kind: state.value, type: state.type, answer, date: state.tanggal, time: state.jam, place: state.lokasi }, new Date());
    if ('refusal' in check) {
      showAlert('', check.refusal, OK);
      return;
    }
    const v = check.values;
    // The check may hand back another type than the form holds. The form takes it over so that it
    // agrees with the value stored next.
    if (v.type !== state.type) setState({ type: v.type });
    h.handleLaporJenisKej(v.type);
    h.handleLaporJenisKlaim(v.kind);
    h.handleLaporTJH(v.answer);
    h.handleLaporJam(v.time);
    h.handleLaporTanggal(v.date);
    // Upper case goes to the claim key only. The form keeps the text as typed, for when the user
    // comes back to this step.
    h.handleLaporLokasi(v.place.toUpperCase());
    setState({ showform2: false, showform3: true });
  }, [h, setState, state]);

  const documentsNext = useCallback(() => {
    // base64Of gives '' for a photo not yet taken, so documentsRefusal gets three strings in every
    // case.
    const docs = { srcIdentityCard: photos.base64Of('srcIdentityCard'), srcSIM: photos.base64Of('srcSIM'), srcSTNK: photos.base64Of('srcSTNK') };
    const refusal = documentsRefusal(docs);
    if (refusal) {
      showAlert('', refusal, OK);
      return;
    }
    h.handleKTP(docs.srcIdentityCard);
    h.handleSIM(docs.srcSIM);
    h.handleSTNK(docs.srcSTNK);
    setState({ showform3: false, showDeskripKej: true });
  }, [h, photos, setState]);

  const chronologyNext = useCallback(() => {
    const refusal = chronologyRefusal(state.kronologi);
    if (refusal) {
      showAlert('', refusal, OK);
      return;
    }
    h.handleLaporDeskrip(state.kronologi.toUpperCase());
    setState({ showDeskripKej: false, showform4: true });
  }, [h, setState, state.kronologi]);

  return {
    form,
    photos,
    step: stepShown(state),
    chooseOtherParty: (entry: OtherPartyEntry) => setState({ tjh: entry }),
    incidentBack: () => push(POLICY_SEARCH_SCENE),
    incidentNext,
    // showform3 may stay true here, because stepShown reads showform2 first. The next incidentNext
    // clears showform2 again and the documents return.
    documentsBack: () => setState({ showDeskripKej: false, showform2: true }),
    documentsNext,
    // showDeskripKej has to be cleared, since stepShown reads it before the others. showform2 is
    // already false from incidentNext, so 'documents' is what shows.
    chronologyBack: () => setState({ showDeskripKej: false, showform3: true }),
    chronologyNext,
  };
}

export type IncidentForm = ReturnType<typeof useClaimIncidentForm>;
