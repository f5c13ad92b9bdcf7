import React from 'react';

import { WebPageView } from './WebPageView';

type Props = { url?: unknown };

/** A bare web view of the address its caller passes, under the router's clear bar. */
export default function LinkWebViewScreen({ url }: Props): React.JSX.Element {
  return <WebPageView url={url} title="Halaman web" underBar />;
}
