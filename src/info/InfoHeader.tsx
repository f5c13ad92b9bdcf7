import React from 'react';

import { BackTitleHeader } from '../ui/BackTitleHeader';

type Props = { title: string; onBack: () => void };

/** The header of the information screens: a back arrow on the left and the title centred over the page. */
export function InfoHeader(props: Props): React.JSX.Element {
  return <BackTitleHeader {...props} />;
}
