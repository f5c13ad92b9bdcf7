import React from 'react';

import { FloatingLabelField, type FloatingLabelInputProps } from './FloatingLabelField';

export type { FloatingLabelInputProps } from './FloatingLabelField';

/** A floating-label input whose resting label sits 18 below the top. */
export function FloatingLabelInput(props: FloatingLabelInputProps): React.JSX.Element {
  return <FloatingLabelField {...props} restingTop={18} />;
}
