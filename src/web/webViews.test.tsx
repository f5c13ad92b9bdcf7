/*
 * Opens the three web screens through the real router and plays the web view's events by hand, as
 * no page is really loaded. The cases follow the spinner through loads and failures, check which
 * addresses the view accepts, and leave the browser by its header and by the back key. Each case
 * mounts the app afresh through the same helper and looks the view up again for each event, so it
 * calls the handlers of the latest render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { paths } from '../services/paths';
import { errorLogs, withStandIn } from '../services/testing/standIn';
import { navigationRef, push, reset } from '../shell/router';
import { renderApp, fakeMountSteps } from '../shell/testing/renderApp';

// Jest lifts this call above the imports, so the factory loads the screens itself instead of using
// imported names.
jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: {
    openwebview: { component: jest.requireActual('./BrowserScreen').default },
    PDR: { component: jest.requireActual('./LinkWebViewScreen').default },
    Videoyt: { component: jest.requireActual('./VideoWebViewScreen').default },
  },
}));

const backend = withStandIn();
const PAGE = 'https://mobil.id/bursa/';
const view = () => screen.getByTestId('web-page');
/**
 * Queries rather than gets, because a missing spinner is an answer here and not an error.
 */
const spinning = () => screen.queryByTestId('web-page-loading') !== null;
/** The fake web view's events, as the phone's web view sends them. */
const fire = (event: 'onLoadStart' | 'onLoad' | 'onError') => act(() => view().props[event]({ nativeEvent: {} }));

/**
 * The main menu is put at the bottom of the stack first, so that leaving the pushed scene has a
 * known place to land. The mount steps are returned for pressing the back key.
 */
async function open(key: string, props?: object) {
  const mount = fakeMountSteps();
  await renderApp(mount);
  await act(async () => reset('mainmenu'));
  await act(async () => push(key, props as never));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(key));
  return mount;
}

// Spying on a method already spied on gives back the same mock, so calls from an earlier case are
// cleared before the "not called" checks.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockClear().mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

// The video screen takes no url and uses its fixed address; it alone allows mixed content, hence
// "always".
describe.each([
  ['openwebview', { url: PAGE }, PAGE, 'never'],
  ['PDR', { url: PAGE }, PAGE, 'never'],
  ['Videoyt', undefined, paths.urlVideoArticle, 'always'],
])('%s', (key, props, address, mixed) => {
  it('spins from the opening and each load start until a load completes; a failed load keeps it', async () => {
    await open(key, props);
    expect(view().props).toMatchObject({ source: { uri: address }, mixedContentMode: mixed });
    expect(spinning()).toBe(true);
    fire('onLoadStart');
    fire('onLoad');
    expect(spinning()).toBe(false);
    // A link followed inside: the spinner again until that page has loaded.
    fire('onLoadStart');
    expect(spinning()).toBe(true);
    fire('onLoad');
    expect(spinning()).toBe(false);
    // A page that cannot be loaded keeps the spinner; the web view's "load ended" is not listened to.
    fire('onLoadStart');
    fire('onError');
    // That event also follows a failed load, so hiding the spinner on it would break the rule
    // checked next.
    expect(view().props.onLoadEnd).toBeUndefined();
    expect(spinning()).toBe(true);
    // Nothing is shown or written about it.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(errorLogs(backend)).toEqual([]);
  });

  it('refuses links and new windows of other schemes, and hands nothing to the system', async () => {
    await open(key, props);
    for (const url of ['intent://x#Intent;end', 'tel:0812', 'javascript:alert(1)', 'whatsapp://send']) {
      expect(view().props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
    }
    // An ordinary web link must still pass, or refusing everything would satisfy the loop above.
    expect(view().props.onShouldStartLoadWithRequest({ url: 'https://mobil.id/bursa/2', isTopFrame: true })).toBe(true);
    act(() => view().props.onOpenWindow({ nativeEvent: { targetUrl: 'intent://x#Intent;end' } }));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

// The spinner starts visible and only a completed load hides it; with no web view drawn, no such
// event can come.
it.each(['javascript:alert(1)', 'intent://x#Intent;end', '', undefined])('a url of %p loads nothing and keeps the spinner', async (url) => {
  await open('openwebview', { url });
  expect(screen.queryByTestId('web-page')).toBeNull();
  expect(spinning()).toBe(true);
  expect(Linking.openURL).not.toHaveBeenCalled();
});

describe('the in-app browser', () => {
  it('draws its own header: "   Kembali ke e-Karvo", which leaves at once after several links', async () => {
    await open('openwebview', { url: PAGE });
    expect(screen.getByText('   Kembali ke e-Karvo')).toBeTruthy();
    // Three loads stand for links followed inside; a single press must still reach the main menu,
    // not the previous page.
    for (let i = 0; i < 3; i++) {
      fire('onLoadStart');
      fire('onLoad');
    }
    fireEvent.press(screen.getByLabelText('Kembali ke e-Karvo'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('mainmenu'));
  });

  it('the back key leaves at once too', async () => {
    const mount = await open('openwebview', { url: PAGE });
    fire('onLoadStart');
    fire('onLoad');
    // The void makes the callback return nothing, so act treats it as synchronous.
    act(() => void mount.pressBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('mainmenu'));
  });
});
