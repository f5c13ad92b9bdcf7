/*
 * Keeps a copy of the profile in a form, lets the fields, the date picker and the photo picker
 * change it, and sends it when the header's save is pressed. Typing, opening the date picker or
 * choosing a photo also sets isSave, the flag that enables saving. Saving and date picking run
 * through methods that ShopService and DateTimeBox hand over into refs; a success comes back
 * through vsaveprofile, which clears the flag. A refused or failed save leaves flag and edits in
 * place.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { paths } from '../services/paths';
import { push } from '../shell/router';
import { ShopService, type ShopMethods } from '../shop/ShopService';
import { accountActions, appStore, type RootState } from '../store';
import { AppText } from '../ui/AppText';
import { AppTextInput } from '../ui/form/AppTextInput';
import { useFormOwner } from '../ui/form/useFormOwner';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { useStatusBarInset } from '../ui/statusBarInset';
import { THEME_COLOR } from '../ui/theme';
import { AccountHeader } from './AccountHeader';
import { Chevron } from './Chevron';
import { DateTimeBox, type DateTimeBoxMethods } from './DateTimeBox';
import { pickProfilePhoto } from './pickProfilePhoto';
import { ProfilePhoto } from './ProfilePhoto';
import { ProfileRow, RowValue, rowStyles } from './ProfileRow';
import { useScreenOverlay } from './useScreenOverlay';

/**
 * address is for display and is not sent. dob is text in whatever form it was loaded; a picked
 * date replaces it with DD/MM/YYYY, such as 05/03/1990.
 */
type ProfileForm = { name: string; dob: string; address: string; email: string; phone: string; photo: string; isSave: boolean };

/**
 * Anything but a string becomes empty text: null gives '', and a number such as 812 also gives ''
 * instead of its digits.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The form as the store holds the profile when the screen is built; it is not read again. */
function fromStore(s: RootState): ProfileForm {
  return {
    name: text(s.nama),
    dob: text(s.dob),
    address: text(s.alamat),
    email: text(s.email),
    phone: text(s.akunnohp),
    photo: text(s.fotoprofile),
    isSave: false,
  };
}

/**
 * The profile editor: name, birth date, e-mail, phone and photo, saved together in one request; it also leads to the
 * address list and the password change. Edits stay here until saved or the screen is left.
 */
export default function EditAkunScreen(): React.JSX.Element {
  // The same owner goes to DateTimeBox as sname, so a picked date lands in this form under the key
  // dob.
  const owner = useFormOwner<ProfileForm>(() => fromStore(appStore.getState()));
  const { state, setState } = owner;
  const [busyPhoto, setBusyPhoto] = useState(false);
  const { loadingRef, OnLoading } = useScreenOverlay();
  const service = useRef<ShopMethods | undefined>(undefined);
  const dateBox = useRef<DateTimeBoxMethods<'dob'> | undefined>(undefined);
  const top = useStatusBarInset();

  const btnSave = () => {
    // The five arguments are strings matched by position, so two swapped ones would still compile
    // and be saved under the wrong field.
    void service.current?.SaveProfile(state.name, state.email, state.phone, state.photo, state.dob);
  };
  // Saving is on as soon as the picker opens, whether a date is then chosen or not.
  const OpenDateTimeBox = (key: 'dob') => {
    setState({ isSave: true });
    void dateBox.current?.handleFocus(key);
  };
  const ShowAlamat = () => {
    // Written before the push, so the address list can find who opened it as soon as it is built.
    appStore.dispatch(accountActions.getfromPgAlamat('EditAkun'));
    push('AddressList');
  };
  const pickImage = async () => {
    // A tap while an earlier pick is still at work is ignored, so it does not start a second
    // picker.
    if (busyPhoto) return;
    setBusyPhoto(true);
    try {
      const photo = await pickProfilePhoto();
      // null means there is no new picture, as after a cancel, a picker error or a failed scaling;
      // photo and isSave then stay as they were. Otherwise the form holds bare base64 text, which
      // is what the save sends.
      if (photo !== null) setState({ photo, isSave: true });
    } finally {
      // Runs even when the pick throws; without it the photo button would ignore taps until the
      // screen is built again.
      setBusyPhoto(false);
    }
  };
  // Makes the handler for one field. A change turns saving on even if it types the original text
  // back, because nothing compares it with the loaded value.
  const typed = (field: 'name' | 'email' | 'phone') => (value: string) => setState({ [field]: value, isSave: true });

  // ShopService and DateTimeBox must stay in this tree: they fill the refs used above, and without
  // them the optional calls would silently do nothing.
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      {/* The arrow opens a new account home, which loads the profile again; the stack grows with each pass. */}
      <AccountHeader title="Edit Profile" onBack={() => push('Akun')} onSave={btnSave} canSave={state.isSave} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.photo}>
          <ProfilePhoto base64={state.photo} />
          <Pressable accessibilityRole="button" accessibilityLabel="Ganti Foto" onPress={() => void pickImage()} style={styles.change}>
            <AppText style={styles.changeText}>Ganti Foto</AppText>
          </Pressable>
        </View>
        <ProfileRow label="Nama">
          <AppTextInput
            accessibilityLabel="Nama"
            value={state.name}
            onChangeText={typed('name')}
            autoCapitalize="words"
            autoCorrect={false}
            style={[rowStyles.input, styles.words]}
          />
        </ProfileRow>
        <ProfileRow label="Tanggal Lahir" onPress={() => OpenDateTimeBox('dob')}>
          <RowValue text={state.dob} />
        </ProfileRow>
        <ProfileRow label="Alamat" onPress={ShowAlamat}>
          <RowValue text={state.address} />
          <Chevron />
        </ProfileRow>
        <ProfileRow label="Email">
          <AppTextInput
            accessibilityLabel="Email"
            value={state.email}
            onChangeText={typed('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            style={[rowStyles.input, styles.lower]}
          />
        </ProfileRow>
        <ProfileRow label="No HP">
          <AppTextInput
            accessibilityLabel="No HP"
            value={state.phone}
            onChangeText={typed('phone')}
            keyboardType="phone-pad"
            autoCorrect={false}
            style={[rowStyles.input, styles.lower]}
          />
        </ProfileRow>
        <ProfileRow label="Password" onPress={() => push('EditPassword')}>
          <Chevron />
        </ProfileRow>
      </ScrollView>
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
      <ShopService
        onRef={(m) => (service.current = m)}
        OnLoading={OnLoading}
        vsaveprofile={() => setState({ isSave: false })}
      />
      <DateTimeBox<'dob'> onRefDateTime={(m) => (dateBox.current = m)} sname={owner} mode="date" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 30 },
  photo: { alignItems: 'center', marginTop: 10, marginBottom: 10 },
  change: { minHeight: 48, minWidth: 96, justifyContent: 'center', alignItems: 'center' },
  changeText: { color: THEME_COLOR, fontWeight: 'bold', fontSize: 14 },
  // Display forms only: the text typed is the text sent.
  words: { textTransform: 'capitalize' },
  lower: { textTransform: 'lowercase' },
});
