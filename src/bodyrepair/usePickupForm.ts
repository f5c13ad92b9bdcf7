/*
 * Collects a pick-up request, checks it and passes it on through the store. Mounting stores a new
 * track id and loads the branches; edits go through `writer`, which also unmarks the changed
 * fields. `btnNext` marks what is empty, stops on an alert, and otherwise writes the fields to the
 * store before calling the child's `Submit`, which gets no arguments.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { showPlainAlert } from '../platform/alert';
import { pickupActions, useStoreActions } from '../store';
import { useFormOwner } from '../ui/form';
import { checkPickup, type PickupField, type PickupForm } from './pickupChecks';
import { loadBranches, type WorkshopBranch } from './pickupRequest';
import type { PickupRequestMethods } from './PickupRequestService';
import { makeTrackId } from './requestIds';

const EMPTY_FORM: PickupForm = { layanan: '', nomorkend: '', nama: '', telp: '', tgl: '', jam: '', alamat: '', ket: '', cabang: '' };

/**
 * The pick-up form: its fields and their red lines, the branch list decided at mount, a new track id for each
 * opening, and the next button's checks and hand-over to the store.
 */
export function usePickupForm(overlay: (show: boolean) => void) {
  const owner = useFormOwner<PickupForm>(EMPTY_FORM);
  const [marked, setMarked] = useState<ReadonlySet<PickupField>>(new Set());
  const [ListBengkel, setListBengkel] = useState<WorkshopBranch[]>([]);
  const store = useStoreActions(pickupActions);
  const child = useRef<PickupRequestMethods | undefined>(undefined);
  const busy = useRef(false);

  // `overlay` is a dependency, so the caller must pass the same function on each render; a new one
  // would run this again, with another track id and another branch request.
  useEffect(() => {
    store.getPickUpTrackID(makeTrackId());
    // Cleared by the cleanup, so a list that arrives after the form has closed is dropped.
    let live = true;
    void loadBranches(overlay).then((list) => {
      if (live) setListBengkel(list);
    });
    return () => {
      live = false;
    };
  }, [store, overlay]);

  /** A change keeps the value and clears that field's red line. */
  const writer = useMemo(
    () => ({
      setState: (patch: Partial<PickupForm>) => {
        owner.setState(patch);
        setMarked((prev) => {
          const next = new Set(prev);
          for (const f of Object.keys(patch) as PickupField[]) next.delete(f);
          return next;
        });
      },
    }),
    [owner],
  );
  const set = (field: PickupField) => (value: string) => writer.setState({ [field]: value });

  const btnNext = (): void => {
    // A tap while the request runs sends nothing more.
    if (busy.current) return;
    const form = owner.state;
    const verdict = checkPickup(form, new Date());
    // Replaces the whole set, so marks from an earlier attempt go away even when nothing is empty
    // now.
    setMarked(new Set(verdict.empty));
    if (verdict.alert) {
      showPlainAlert(verdict.alert);
      return;
    }
    // Values go to the store in capitals, 'b 1234 krv' as 'B 1234 KRV', while the form keeps what
    // was typed.
    const up = (f: PickupField) => form[f].toUpperCase();
    store.getPickUpPlat(up('nomorkend'));
    store.getPickUpName(up('nama'));
    store.getPickUpTelp(up('telp'));
    store.getPickUpTgl(up('tgl'));
    store.getPickUpJam(up('jam'));
    store.getPickUpKet(up('ket'));
    store.getPickUpCab(up('cabang'));
    store.getPickUpLayanan(up('layanan'));
    store.getPickUpAlamat(up('alamat'));
    // Without a child, or when it returns no promise, the lock is not taken and the next tap tries
    // again.
    const submit = child.current?.Submit();
    if (!submit) return;
    busy.current = true;
    void submit.finally(() => {
      busy.current = false;
    });
  };

  return {
    form: owner.state,
    writer,
    set,
    marked,
    ListBengkel,
    btnNext,
    onRef: (m: PickupRequestMethods | undefined) => {
      child.current = m;
    },
  };
}

