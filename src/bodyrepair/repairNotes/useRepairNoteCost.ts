import { useRef, useState } from 'react';

import { showPlainAlert } from '../../platform/alert';
import { useFormOwner } from '../../ui/form';
import { insertNote } from './insertNote';
import { buildRepairNote, costStepProblem, GENERAL_SERVICE, type CostValues, type VehicleValues } from './repairNoteBody';
import { readStored } from './storedIds';

/** The cost step's form: its fields, and the flags that mount the date pickers. */
export type CostForm = CostValues & { showDatePickerTglService?: boolean; showDatePicker?: boolean };

const textOf = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/**
 * The cost step's state: the vehicle step's six values, fixed when the screen is created, the form fields that the
 * inputs and the date pickers write, and "Submit". A tap on "Submit" while a note is being saved sends nothing.
 */
export function useRepairNoteCost(props: Partial<Record<keyof VehicleValues, unknown>>, overlay: (show: boolean) => void) {
  const [vehicle] = useState<VehicleValues>(() => ({
    namaBengkel: textOf(props.namaBengkel),
    namaBengkelLainnya: textOf(props.namaBengkelLainnya),
    jenisService: textOf(props.jenisService),
    merkkend: textOf(props.merkkend),
    tipekend: textOf(props.tipekend),
    tahun: textOf(props.tahun),
  }));
  const owner = useFormOwner<CostForm>({});
  const saving = useRef(false);

  const validate = async (): Promise<void> => {
    if (saving.current) return;
    const problem = costStepProblem(owner.state);
    if (problem) {
      showPlainAlert(problem);
      return;
    }
    saving.current = true;
    try {
      const noregis = await readStored('asNoregis');
      await insertNote(buildRepairNote(noregis, vehicle, owner.state), overlay);
    } finally {
      saving.current = false;
    }
  };

  return { vehicle, isGeneral: vehicle.jenisService === GENERAL_SERVICE, owner, validate };
}
