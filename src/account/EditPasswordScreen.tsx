/*
 * Holds the four password texts in one form object, checks them on the phone and hands the old and
 * the new one to updatePassword. A save first asks passwordProblem, whose message goes into an
 * alert and ends the attempt; after that the request runs with pop as its way back on success. The
 * confirmations are used for the checks and are not passed on. A failed attempt leaves the form as
 * typed.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showPlainAlert } from '../platform/alert';
import { pop } from '../shell/router';
import { AppTextInput } from '../ui/form/AppTextInput';
import { useStatusBarInset } from '../ui/statusBarInset';
import { AccountHeader } from './AccountHeader';
import { passwordFormFilled, passwordProblem, type PasswordForm } from './passwordChecks';
import { updatePassword } from './passwordRequest';
import { ProfileRow, rowStyles } from './ProfileRow';

const EMPTY: PasswordForm = { passwordLama: '', konfrPasswordLama: '', passwordBaru: '', konfrPasswordBaru: '' };

/**
 * Gives the order on screen and ties each label to its key in the form, which serves for both
 * reading and writing the value.
 */
const ROWS: [keyof PasswordForm, string][] = [
  ['passwordLama', 'Password Lama'],
  ['konfrPasswordLama', 'Konfirmasi Password Lama'],
  ['passwordBaru', 'Password Baru'],
  ['konfrPasswordBaru', 'Konfirmasi Password Baru'],
];

/** The password change: the old password twice, the new one twice; the back end checks the old one. */
export default function EditPasswordScreen(): React.JSX.Element {
  const [form, setForm] = useState<PasswordForm>(EMPTY);
  // No overlay covers the screen while the change is sent, so a second tap meanwhile must send nothing.
  const sending = useRef(false);
  const top = useStatusBarInset();

  const btnSave = async () => {
    if (sending.current) return;
    const problem = passwordProblem(form);
    if (problem) {
      showPlainAlert(problem);
      return;
    }
    // Set before the await, so a second tap already finds it; a state value would change only with
    // the next render.
    sending.current = true;
    try {
      await updatePassword(form.passwordLama, form.passwordBaru, pop);
    } finally {
      // Cleared after a failure too, or the button would do nothing on the next try.
      sending.current = false;
    }
  };

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <AccountHeader title="Password" onBack={pop} onSave={() => void btnSave()} canSave={passwordFormFilled(form)} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {ROWS.map(([field, label]) => (
          <ProfileRow key={field} label={label}>
            <AppTextInput
              accessibilityLabel={label}
              placeholder="Masukkan Password"
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              value={form[field]}
              onChangeText={(value) => setForm((f) => ({ ...f, [field]: value }))}
              style={rowStyles.input}
            />
          </ProfileRow>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
