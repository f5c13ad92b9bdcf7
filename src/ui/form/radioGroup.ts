import type { FormOwner } from './useFormOwner';

export type RadioValue = string | number;

/** Props of the two-option groups; the chosen value lives in the owner's field `value`. */
export type RadioPairProps<V extends RadioValue> = {
  /** The question above the options. */
  title?: string;
  /** The owner; its field `value` holds the chosen option's value. */
  prop: FormOwner<{ value?: V }>;
  opsi1?: string;
  opsi2?: string;
  val1: V;
  val2: V;
};
