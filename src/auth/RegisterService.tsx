import { useRef } from 'react';

import { logLine } from '../services/diagnostics';
import { useServiceComponent } from '../services/patterns';
import { kirimUlangEmail, submitRegis, type OnLoading } from './RegisterRequests';

export type RegisterMethods = {
  SubmitRegis: (nama: string, email: string, nohp: string, password: string) => void;
  KirimUlangEmail: (noregis: string, nama: string, email: string) => void;
};

export type RegisterServiceProps = {
  onRef?: (methods: RegisterMethods | undefined) => void;
  OnLoading: OnLoading;
  /** A successful sign-up, with the reply's registration number. */
  vsubmit: (noregis: string) => void;
  /** A successful resend of the verification e-mail. */
  vkirimulang: (sent: true) => void;
};

/** The sign-up screen's request child: draws nothing, hands `SubmitRegis` and `KirimUlangEmail` to its parent. */
export function RegisterService({ onRef, OnLoading, vsubmit, vkirimulang }: RegisterServiceProps): null {
  // One request of each kind at a time: a second tap before the overlay covers the screen must not send twice.
  const busy = useRef({ submit: false, resend: false });
  const once = (kind: 'submit' | 'resend', task: () => Promise<void>): void => {
    if (busy.current[kind]) {
      logLine(`RegisterService: ${kind} already running, tap ignored`);
      return;
    }
    busy.current[kind] = true;
    void task().finally(() => {
      busy.current[kind] = false;
    });
  };

  useServiceComponent<RegisterMethods>(onRef, {
    SubmitRegis: (nama, email, nohp, password) =>
      once('submit', () => submitRegis(nama, email, nohp, password, OnLoading, vsubmit)),
    KirimUlangEmail: (noregis, nama, email) =>
      once('resend', () => kirimUlangEmail(noregis, nama, email, OnLoading, vkirimulang)),
  });
  return null;
}
