import { useEffect, useRef, useState } from 'react';

import { showAlert, showPlainAlert } from '../../platform/alert';
import { push } from '../../shell/router';
import type { BodyRepairMethods } from '../BodyRepairService';
import type { BrandSuggestion, ModelSuggestion } from '../BodyRepairServiceTypes';
import { readSuggestionReply } from '../suggestionReply';
import { useLookupTimer } from '../useLookupTimer';
import { vehicleStepProblem } from './vehicleChecks';

export const NO_BRAND_TEXT = 'Silahkan pilih Merk terlebih dahulu';

type Picker = 'merk' | 'tipe';

/**
 * The vehicle step's state and methods: the workshop, the kind of service, the car's brand and model from the
 * look-up pickers, and the year. Look-up replies are taken in the order they arrive; "Next" checks the choices and
 * hands them to the cost step, without the ids.
 */
export function useRepairNoteVehicle() {
  const [namaBengkel, setNamaBengkel] = useState('');
  const [namaBengkelLainnya, setNamaBengkelLainnya] = useState('');
  const [jenisService, setJenisService] = useState('');
  const [merkkend, setMerkkend] = useState('');
  const [merkkendID, setMerkkendID] = useState('');
  const [tipekend, setTipekend] = useState('');
  const [tipekendID, setTipekendID] = useState('');
  const [tahun, setTahun] = useState('');
  const [showModalMerk, setShowModalMerk] = useState(false);
  const [listmerk, setListmerk] = useState<BrandSuggestion[]>([]);
  const [temp_carimerk, setTempCarimerk] = useState('');
  const [isMerkNull, setIsMerkNull] = useState(false);
  const [showModalTipe, setShowModalTipe] = useState(false);
  const [listmodel, setListmodel] = useState<ModelSuggestion[]>([]);
  const [temp_caritipe, setTempCaritipe] = useState('');
  const [isTipeNull, setIsTipeNull] = useState(false);
  const service = useRef<BodyRepairMethods | undefined>(undefined);
  // One pending look-up serves both pickers: only the last keystroke's runs.
  const schedule = useLookupTimer();

  // The brand list of an empty search, at once: the service hands its methods over before this runs.
  useEffect(() => {
    void service.current?.listMerk('');
  }, []);

  const toggleModal = (picker: Picker): void => {
    if (picker === 'merk') {
      setTempCarimerk('');
      setIsMerkNull(false);
      setShowModalMerk(true);
      void service.current?.listMerk('');
      return;
    }
    if (merkkendID === '') {
      showAlert('', NO_BRAND_TEXT, [{ text: 'OK' }]);
      return;
    }
    setTempCaritipe('');
    setIsTipeNull(false);
    setShowModalTipe(true);
    void service.current?.listModel('', merkkendID);
  };

  const searchMerk = (text: string): void => {
    setTempCarimerk(text);
    schedule(() => void service.current?.listMerk(text));
  };
  const searchTipe = (text: string): void => {
    const brand = merkkendID;
    setTempCaritipe(text);
    schedule(() => void service.current?.listModel(text, brand));
  };

  const setlistMerk = (reply: unknown): void => {
    const read = readSuggestionReply<BrandSuggestion>(reply, 'Name');
    if (read.kind === 'notFound') {
      setListmerk([]);
      setIsMerkNull(true);
    } else if (read.kind === 'list') {
      setListmerk(read.items);
      setIsMerkNull(false);
      setListmodel([]);
    }
  };
  const setlistModel = (reply: unknown): void => {
    const read = readSuggestionReply<ModelSuggestion>(reply, 'TypeName');
    if (read.kind === 'notFound') {
      setListmodel([]);
      setIsTipeNull(true);
    } else if (read.kind === 'list') {
      setListmodel(read.items);
      setIsTipeNull(false);
      setTipekendID('');
    }
  };

  const btnChoose = (picker: Picker, row: BrandSuggestion | ModelSuggestion): void => {
    // A row may carry its name or id as a number; the form holds texts.
    if (picker === 'merk') {
      const brand = row as BrandSuggestion;
      setMerkkend(String(brand.Name));
      setMerkkendID(String(brand.ID));
      setShowModalMerk(false);
      // A new brand drops the model.
      setTipekend('');
      setTipekendID('');
      return;
    }
    const model = row as ModelSuggestion;
    setTipekend(String(model.TypeName));
    setTipekendID(String(model.ID));
    setShowModalTipe(false);
  };

  const validate = (): void => {
    const choices = { namaBengkel, namaBengkelLainnya, jenisService, merkkend, tipekend, tahun };
    const problem = vehicleStepProblem(choices);
    if (problem) {
      showPlainAlert(problem);
      return;
    }
    push('FormPerbaikan2', choices);
  };

  return {
    state: {
      namaBengkel,
      namaBengkelLainnya,
      jenisService,
      merkkend,
      merkkendID,
      tipekend,
      tipekendID,
      tahun,
      showModalMerk,
      listmerk,
      temp_carimerk,
      isMerkNull,
      showModalTipe,
      listmodel,
      temp_caritipe,
      isTipeNull,
    },
    setNamaBengkel,
    setNamaBengkelLainnya,
    setJenisService,
    setTahun,
    toggleModal,
    closeModal: (picker: Picker) => (picker === 'merk' ? setShowModalMerk(false) : setShowModalTipe(false)),
    searchMerk,
    searchTipe,
    setlistMerk,
    setlistModel,
    btnChoose,
    validate,
    service: {
      onRef: (methods: BodyRepairMethods | undefined) => {
        service.current = methods;
      },
    },
  };
}
