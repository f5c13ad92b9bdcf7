/** A switch as the forms pass it: true, 1 and "1" mean on; anything else means off. */
export type FormFlag = boolean | number | string;

export function isFlagSet(flag: FormFlag | null | undefined): boolean {
  return flag === true || flag === 1 || flag === '1';
}
