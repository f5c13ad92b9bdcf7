import React from 'react';

import { AppText } from '../ui/AppText';
import { theme } from '../ui/theme';

/** The heading line at the top of the contact and about pages. */
export function PageHeading({ children }: { children?: string }): React.JSX.Element {
  return (
    <AppText role="heading" style={theme.formTitle}>
      {children}
    </AppText>
  );
}
