import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { logErrorLine, logLine } from '../services/diagnostics';
import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { RandUUID } from '../services/idGenerators';
import { push } from '../shell/router';
import { useStoreKey } from '../store/useStoreKeys';
import type { BodyRepairMethods } from './BodyRepairService';
import type { BrandSuggestion, ModelSuggestion } from './BodyRepairServiceTypes';
import { registrationFormError } from './registrationChecks';
import { buildRegistrationRecord } from './registrationRecord';
import { useLookupTimer } from './useLookupTimer';
import { usePickerState } from './usePickerState';

const OK = [{ text: 'OK' }];
export const NO_BRAND_TEXT = 'Silahkan pilih Merk terlebih dahulu';

/** The registration form's values, its two pickers and "Next". */
export function useCustomerRegistration() {
  const [nama, setNama] = useState('');
  const [alamat, setAlamat] = useState('');
  const [email, setEmail] = useState('');
  const [nohp, setNohp] = useState('');
  const [tahunkend, setTahunkend] = useState('');
  const [merkkend, setMerkkend] = useState('');
  const [merkkendID, setMerkkendID] = useState('');
  const [tipekend, setTipekend] = useState('');
  const [tipekendID, setTipekendID] = useState('');
  const [randuuid, setRanduuid] = useState('');
  const merk = usePickerState<BrandSuggestion>('Name');
  const tipe = usePickerState<ModelSuggestion>('TypeName');
  const child = useRef<BodyRepairMethods | undefined>(undefined);
  const storedNoregis = useStoreKey('noregis');
  const schedule = useLookupTimer();

  // Each picker has its look-ups sent one at a time (see serialLookUp); models are searched under a brand.
  const { lookUp: lookUpBrands } = merk;
  const lookUpMerk = (text: string): void => lookUpBrands(text, '', () => child.current?.listMerk(text));
  const lookUpTipe = (text: string, brand: string): void => tipe.lookUp(text, brand, () => child.current?.listModel(text, brand));

  useEffect(() => {
    // A new id for every visit; the photo requests read it from storage, so it must be stored before anything else.
    const id = RandUUID('');
    void (async () => {
      try {
        await AsyncStorage.setItem(DeviceStorageKey.asRandID, id);
      } catch (e) {
        logErrorLine('RegistrasiPelanggan: asRandID not stored', e);
      }
      setRanduuid(id);
      // The brand picker holds the list for an empty search before it is first opened.
      lookUpBrands('', '', () => child.current?.listMerk(''));
    })();
  }, [lookUpBrands]);

  const onMerkField = (text: string): void => {
    merk.open(text);
    lookUpMerk(text);
  };
  const onMerkSearch = (text: string): void => {
    merk.type(text);
    schedule(() => lookUpMerk(text));
  };
  const pickMerk = (item: BrandSuggestion): void => {
    // A row may carry its name or id as a number; the form and its record hold texts.
    setMerkkend(String(item.Name));
    setMerkkendID(String(item.ID));
    merk.close();
    setTipekend('');
    setTipekendID('');
    // Models of the brand chosen before are no answer any more, even those still on their way.
    tipe.forget();
  };

  const onTipeField = (text: string): void => {
    if (merkkendID === '') {
      showAlert('', NO_BRAND_TEXT, OK);
      return;
    }
    tipe.open(text, merkkendID);
    lookUpTipe(text, merkkendID);
  };
  const onTipeSearch = (text: string): void => {
    const brand = merkkendID;
    tipe.type(text, brand);
    schedule(() => lookUpTipe(text, brand));
  };
  const pickTipe = (item: ModelSuggestion): void => {
    setTipekend(String(item.TypeName));
    setTipekendID(String(item.ID));
    tipe.close();
  };

  const vlistMerk = (reply: unknown): void => {
    if (merk.takeReply(reply)) tipe.clearList();
  };
  // A new model list leaves the chosen model whole: name and id change together, only when a row is tapped.
  const vlistModel = (reply: unknown): void => {
    tipe.takeReply(reply);
  };

  // A second tap while the device id is being read would open the photo page twice.
  const checking = useRef(false);
  const next = async (): Promise<void> => {
    if (checking.current) return;
    checking.current = true;
    const uuid = await AsyncStorage.getItem(DeviceStorageKey.asUUID).catch(() => null);
    checking.current = false;
    const error = registrationFormError({ nama, alamat, email, nohp, tahunkend, merkkend, tipekend });
    if (error) {
      showAlert('', error, OK);
      return;
    }
    const datapelanggan = buildRegistrationRecord({
      noregis: storedNoregis === null ? null : String(storedNoregis),
      uuid,
      randuuid,
      nama,
      alamat,
      email,
      nohp,
      tahunkend,
      merkkend,
      merkkendID,
      tipekend,
      tipekendID,
    });
    logLine('RegistrasiPelanggan: record', JSON.stringify(datapelanggan));
    push('UploadPanel', { datapelanggan });
  };

  return {
    fields: { nama, alamat, email, nohp, tahunkend, merkkend, tipekend },
    setters: { setNama, setAlamat, setEmail, setNohp, setTahunkend },
    merk: { ...merk, onField: onMerkField, onSearch: onMerkSearch, pick: pickMerk },
    tipe: { ...tipe, onField: onTipeField, onSearch: onTipeSearch, pick: pickTipe },
    service: {
      onRef: (methods: BodyRepairMethods | undefined) => {
        child.current = methods;
      },
      vlistMerk,
      vlistModel,
    },
    next,
  };
}
