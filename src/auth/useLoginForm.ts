import { useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { push, reset } from '../shell/router';
import type { LoginMethods } from './LoginService';

export const EMAIL_FIRST_TEXT = 'Masukkan Email Anda Terlebih dahulu';

/** The sign-in form's state and its handlers; requests go through the `LoginService` child held in `child`. */
export function useLoginForm() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const child = useRef<LoginMethods | undefined>(undefined);

  // The texts go as typed: a blank is a character too.
  const canSubmit = email.length > 0 && password.length > 0;

  const submit = (): void => child.current?.SubmitLogin(email, password);

  const lupaPass = (): void => {
    if (email === '') {
      showAlert('', EMAIL_FIRST_TEXT, [{ text: 'OK' }]);
      return;
    }
    child.current?.SubmitLupaPass(email);
  };

  const FormRegis = (): void => push('registrasi');

  // Home from wherever the sign-in was opened: the calling flow is not resumed.
  const arrowBack = (): void => reset('mainmenu');
  const setLogin = (): void => reset('mainmenu');

  const setLupapass = (): void => {
    setEmail('');
    setPassword('');
  };

  const onRef = (methods: LoginMethods | undefined): void => {
    child.current = methods;
  };

  return { email, password, setEmail, setPassword, canSubmit, submit, lupaPass, FormRegis, arrowBack, setLogin, setLupapass, onRef };
}
