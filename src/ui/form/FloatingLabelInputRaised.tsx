import React from 'react';

import { FloatingLabelField, type FloatingLabelInputProps } from './FloatingLabelField';

/** The floating-label input with its resting label higher up, 10 below the top. */
export function FloatingLabelInputRaised(props: FloatingLabelInputProps): React.JSX.Element {
  return <FloatingLabelField {...props} restingTop={10} />;
}
