import React from 'react';

import { paths } from '../services/paths';
import { WebPageView } from './WebPageView';

/** The video article page, under the router's clear bar; the page may load plain-http content. */
export default function VideoWebViewScreen(): React.JSX.Element {
  return <WebPageView url={paths.urlVideoArticle} allowMixedContent title="Artikel video" underBar />;
}
