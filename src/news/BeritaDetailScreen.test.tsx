/*
 * Checks the news detail in two parts: the functions that pick picture addresses out of a post's
 * embedded media, and the screen itself, rendered through the app's router with one post of mixed
 * content. The detail is pushed on top of the main menu, so the back arrow has a route to return
 * to. Links are judged by the calls that reach Linking.openURL, which is mocked for the screen
 * tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { navigationRef, push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import { fullPictureOf, thumbnailOf, type NewsPost } from './newsPost';

// Registers the detail scene alone, with its real component. Jest lifts this call above the
// imports, so the component has to be fetched inside the factory.
jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { beritaDetail: { component: jest.requireActual('./BeritaDetailScreen').default } },
}));

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const media = (sizes: object) => ({ 'wp:featuredmedia': [{ id: 1, media_type: 'image', media_details: { sizes } }] });
const at = (file: string) => ({ source_url: `https://karvo.id/wp-content/uploads/${file}` });

describe('the featured picture', () => {
  // The last two columns are the expected thumbnail and full picture. Each size is looked up by
  // itself: a missing or refused one gives null, not the other size's address. The error object
  // gives null although a full size with a good address sits beside its code.
  it.each<[string, NewsPost['_embedded'], string | null, string | null]>([
    ['no featured media', {}, null, null],
    ['an error object in its place', { 'wp:featuredmedia': [{ code: 'rest_forbidden', media_details: { sizes: { full: at('a.png') } } }] }, null, null],
    ['no full size', media({ thumbnail: at('a-150x150.png') }), 'https://karvo.id/wp-content/uploads/a-150x150.png', null],
    ['no thumbnail', media({ full: at('a.png') }), null, 'https://karvo.id/wp-content/uploads/a.png'],
    ['a thumbnail that is not a web address', media({ thumbnail: { source_url: 'javascript:alert(1)' }, full: at('a.png') }), null, 'https://karvo.id/wp-content/uploads/a.png'],
    ['an empty media list', { 'wp:featuredmedia': [] }, null, null],
  ])('%s', (_label, embedded, thumb, full) => {
    const post: NewsPost = { id: 1, _embedded: embedded };
    expect([thumbnailOf(post), fullPictureOf(post)]).toEqual([thumb, full]);
  });
});

/**
 * The title keeps an entity and tags so that decoding or stripping them would show, and the body's
 * links are found by their words in the tests below.
 */
const POST: NewsPost = {
  id: 7,
  title: { rendered: 'Mudik Aman &#8211; Cek Rem &#8211; <b>Aki</b>' },
  content: {
    rendered:
      '<p>Isi berita.</p><ul><li>Rem</li></ul><img src="' + PNG + '" alt="sketsa"><img src="file:///sdcard/x.png" alt="berkas">' +
      '<iframe src="https://video.id/embed/1"></iframe><video src="https://video.id/a.mp4"></video>' +
      '<p><a href="javascript:alert(1)">skrip</a> <a href="intent://x#Intent;end">aplikasi</a> <a href="tel:0812">telepon</a> <a href="https://karvo.id/bengkel/">bengkel</a></p>',
  },
};

async function openDetail(url: string | null) {
  await renderApp();
  await act(async () => reset('mainmenu'));
  // judul lacks the bold tags of the post's own title, so the header text tells which of the two
  // is drawn.
  await act(async () => push('beritaDetail', { dataSource: POST, judul: 'Mudik Aman - Cek Rem &#8211; Aki', url }));
  await waitFor(() => expect(screen.getByRole('header')).toBeTruthy());
}

describe('the detail', () => {
  // Clearing drops the calls of earlier tests, which would otherwise make a "not called" check
  // depend on test order.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true));

  it('shows the raw title, the picture at full width, the body with its data picture and no frames or players', async () => {
    await openDetail('https://karvo.id/wp-content/uploads/a.png');
    expect(screen.getByRole('header')).toHaveTextContent('Mudik Aman &#8211; Cek Rem &#8211; <b>Aki</b>');
    expect(screen.getByTestId('berita-picture').props.source).toEqual({ uri: 'https://karvo.id/wp-content/uploads/a.png' });
    expect(screen.getByText('Isi berita.')).toBeTruthy();
    // Images without a uri are dropped here, since startsWith below would throw on undefined.
    const pictures = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source?.uri).filter(Boolean);
    expect(pictures).toContain(PNG);
    expect(pictures.some((u: string) => u.startsWith('file:') || u.includes('video.id'))).toBe(false);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('without a picture address shows no picture', async () => {
    await openDetail(null);
    expect(screen.queryByTestId('berita-picture')).toBeNull();
  });

  it.each([['skrip'], ['aplikasi'], ['telepon']])('a "%s" link of another scheme opens nothing', async (label) => {
    await openDetail(null);
    // getByText throws when nothing matches, so the words of a refused link must still be drawn;
    // only the opening is held back.
    fireEvent.press(screen.getByText(label));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('a web link opens outside the app; the arrow pops the detail', async () => {
    await openDetail(null);
    fireEvent.press(screen.getByText('bengkel'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://karvo.id/bengkel/');
    // The screen's own arrow (the router's bar is put away for it on the phone).
    fireEvent.press(screen.getByTestId('berita-detail-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('mainmenu'));
  });
});
