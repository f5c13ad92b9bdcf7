/*
 * Gathers a car inspection booking and sends it. At mount the brand and colour lists are requested
 * side by side; from then on edits go through `writer`, which stores them in the form owner and
 * drops the matching hints. Models depend on the brand: `chooseBrand` empties the model, and the
 * model search sends the chosen brand's id with its text. `book` checks the stored form, shows
 * hints or an alert, and otherwise submits it and returns to the main menu on success.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { paths } from '../services/paths';
import { push } from '../shell/router';
import { useFormOwner } from '../ui/form';
import { checkInspection, inspectionRequest, type InspectionForm, type InspectionHint } from './inspectionChecks';
import { askInspection, rowsOf } from './inspectionRequests';
import { useLookupTimer } from './useLookupTimer';

/**
 * An empty string means "not filled in" here: `typeModel` compares `merkID` with '' to tell
 * whether a brand was chosen.
 */
const EMPTY: InspectionForm = {
  nama: '', telp: '', email: '', merkID: '', merkNama: '', modelID: '', model: '',
  thnbuat: '', warna: '', nopolis: '', tglinspek: '', value1: '', value2: '',
};

export const THANKS_TEXT = 'Terimakasih. Data anda akan kami proses, silahkan menunggu tim kami akan segera menghubungi anda.';
export const NO_BRAND_TEXT = 'Anda belum memilih merk mobil';
const OK = [{ text: 'OK' }];

export type ModelRow = { ModelID: string; Model: string };

/** The inspection form: its fields and hints, the look-up lists, the model search and the booking. */
export function useInspectionForm() {
  const owner = useFormOwner<InspectionForm>(EMPTY);
  const [hints, setHints] = useState<ReadonlySet<string>>(new Set());
  const [checked, setChecked] = useState(false);
  const [brands, setBrands] = useState<{ ID: string; Merk: string }[]>([]);
  const [colours, setColours] = useState<{ ID: string; Warna: string }[]>([]);
  const [models, setModels] = useState<ModelRow[]>([]);
  const [modelsMissing, setModelsMissing] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [search, setSearch] = useState('');
  const timer = useLookupTimer();
  // A ref and not state, because `book` must see the change at once: a second tap can come before
  // a new render.
  const sending = useRef(false);

  useEffect(() => {
    // The form leaves for the main menu when the brand request ends as neither ok nor refused; a
    // refusal shows the service's own message and stays.
    void askInspection('list_merk.php').then((a) => {
      if (a.kind === 'ok') setBrands(rowsOf(a.reply.ListMerk, ['ID', 'Merk']));
      else if (a.kind === 'refused') showAlert('', String(a.reply.ErrMsg ?? ''), OK);
      else {
        showAlert(paths.TitleError.ErrExeption, paths.TextError.ErrExeption, OK);
        push('mainmenu');
      }
    });
    // Colours are handled more mildly than brands: without an ok answer the list stays empty and
    // no alert appears.
    void askInspection('list_warna.php').then((a) => {
      if (a.kind === 'ok') setColours(rowsOf(a.reply.List, ['ID', 'Warna']));
    });
  }, []);

  /** A change keeps the value and clears the hint of the field it fills. */
  const writer = useMemo(
    () => ({
      state: owner.state,
      // Hints are removed by the patch's keys, so one call can clear several: the patch from
      // `chooseBrand` clears merkID, merkNama, modelID and model together. The previous set is
      // copied first, since React needs a new object to notice the change.
      setState: (patch: Partial<InspectionForm>) => {
        owner.setState(patch);
        setHints((prev) => {
          const next = new Set(prev);
          for (const f of Object.keys(patch)) next.delete(f);
          return next;
        });
      },
    }),
    [owner],
  );
  const clearHint = (f: InspectionHint) => setHints((prev) => new Set([...prev].filter((h) => h !== f)));

  // Id and name are taken from the same row, so they cannot disagree; an id that is not in the
  // list blanks both. The model goes with them because it belonged to the former brand.
  const chooseBrand = (id: string): void => {
    const brand = brands.find((b) => b.ID === id);
    writer.setState({ merkID: brand?.ID ?? '', merkNama: brand?.Merk ?? '', modelID: '', model: '' });
    setModels([]);
  };

  // A refusal raises `modelsMissing` and leaves the rows as they were; an answer of another kind
  // changes nothing.
  const lookUpModels = (text: string, merkID: string): void => {
    void askInspection('list_model.php', { MerkID: merkID, Val: text }).then((a) => {
      // Whichever answer arrives last is the list shown.
      if (a.kind === 'ok') {
        setModels(rowsOf(a.reply.ListModel, ['ModelID', 'Model']));
        setModelsMissing(false);
      } else if (a.kind === 'refused') setModelsMissing(true);
    });
  };

  // Without a brand this stops before the search opens. The first look-up is sent directly, while
  // later changes of the text go through the timer in `searchModel`.
  const typeModel = (text: string): void => {
    const { merkID } = owner.state;
    if (merkID === '') return showAlert('', NO_BRAND_TEXT, OK);
    setSearch(text);
    setSearchOpen(true);
    lookUpModels(text, merkID);
  };
  // The brand is read at the keystroke, not when the timer fires, so text and brand in one request
  // belong together.
  const searchModel = (text: string): void => {
    setSearch(text);
    const { merkID } = owner.state;
    timer(() => lookUpModels(text, merkID));
  };
  const chooseModel = (row: ModelRow): void => {
    writer.setState({ modelID: row.ModelID, model: row.Model });
    setSearchOpen(false);
    setSearch('');
  };
  const cancelSearch = (): void => setSearchOpen(false);

  // The lock is taken after the checks, so a rejected form can be corrected and sent again
  // straight away. It is released before the answer is examined, which lets the user retry after a
  // refusal or an error.
  const book = async (): Promise<void> => {
    // One request at a time: a tap while one runs sends nothing.
    if (sending.current) return;
    const verdict = checkInspection(owner.state, checked);
    if (verdict.hints.length) setHints(new Set(verdict.hints));
    if (verdict.alert) return showAlert('', verdict.alert, OK);
    sending.current = true;
    const a = await askInspection('submit_inspeksi.php', inspectionRequest(owner.state));
    sending.current = false;
    if (a.kind === 'ok') {
      showAlert('', THANKS_TEXT, OK);
      push('mainmenu');
    } else if (a.kind === 'refused') showAlert('Data gagal diproses', paths.TextError.ErrExeption, OK);
    else showAlert(paths.TitleError.ErrExeption, paths.TextError.ErrExeption, OK);
  };

  return {
    form: owner.state,
    writer,
    hints,
    clearHint,
    checked,
    setChecked,
    brands,
    colours,
    chooseBrand,
    models,
    modelsMissing,
    searchOpen,
    search,
    typeModel,
    searchModel,
    chooseModel,
    cancelSearch,
    book,
  };
}
