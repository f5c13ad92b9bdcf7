import { act, screen, waitFor } from '@testing-library/react-native';

import { requestsTo, withStandIn } from '../services/testing/standIn';
import { push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';

jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { test: { component: jest.requireActual('./NewsTestScreen').default } },
}));

const backend = withStandIn();

it('asks once for five posts and shows each with its medium picture (the full one without), raw title and body', async () => {
  // Without this delay the posts could arrive before the spinner is looked for.
  backend.addFault({ service: 'wp-json/wp/v2/posts', kind: 'delay', ms: 200 });
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('test'));
  await waitFor(() => expect(screen.getByTestId('news-test-loading')).toBeTruthy());
  await waitFor(() => expect(screen.getAllByTestId('news-test-card')).toHaveLength(5));
  const asked = requestsTo(backend, 'wp-json/wp/v2/posts');
  expect(asked.map((e) => [e.method, e.path])).toEqual([['GET', '/news/wp-json/wp/v2/posts?_embed&categories=5&page=1&per_page=5']]);
  expect(screen.queryByTestId('news-test-loading')).toBeNull();
  // Both en dashes are still entities, since this page does not pass titles through cleanStrip.
  expect(screen.getByText('Mudik Aman &#8211; Cek Rem, Ban &#8211; dan Aki Sebelum Berangkat')).toBeTruthy();
  // Four addresses come from five cards, as a card without a picture draws no image.
  const pictures = screen.getAllByTestId('news-test-picture').map((p) => p.props.source.uri as string);
  // The fifth post has no featured media.
  expect(pictures.map((u) => u.split('/').pop())).toEqual(['tips-cat-mobil-300x200.png', 'mudik-aman-300x200.png', 'spooring-balancing-300x200.png', 'ganti-oli-300x200.png']);
  expect(screen.getAllByText('Yang perlu diperhatikan')).toHaveLength(5);
});
