import React from 'react';

import { TNCGame } from './carwashConstants';
import { TermsPage } from './TermsPage';

/** The terms of the daily car-wash game. */
export function TNCGameScreen(): React.JSX.Element {
  return <TermsPage heading="Syarat dan Ketentuan" entries={TNCGame} titled={false} />;
}

export default TNCGameScreen;
