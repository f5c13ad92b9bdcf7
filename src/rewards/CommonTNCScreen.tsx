import React from 'react';

import { TNC } from './carwashConstants';
import { TermsPage } from './TermsPage';

/** The terms of the points programme and its vouchers. */
export function CommonTNCScreen(): React.JSX.Element {
  return <TermsPage heading={'Syarat dan Ketentuan\nE-Karvo Voucher'} entries={TNC} titled />;
}

export default CommonTNCScreen;
