/*
 * Checks the two ways an on-demand scene gets its screen: straight from code that is already
 * there, or through a lazy load behind the fallback. The mocked table reads `mockLoaded` and
 * `mockLoad` when called, so each test sets them before it draws.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '../ui/AppText';
import { makeSceneComponent } from './SceneScreen';
import { sceneByKey } from './sceneTable';

const mockLoad = jest.fn();
let mockLoaded: { default: () => React.JSX.Element } | undefined;

// The wrappers matter: Jest runs this factory while the imports load, before the two variables are
// set, so it must not read them itself.
jest.mock('./sceneScreens', () => ({
  sceneScreens: {
    RegistrasiPelanggan: { load: (...a: unknown[]) => mockLoad(...a), loaded: () => mockLoaded },
  },
}));

const Screen = () => <AppText>Formulir pendaftaran</AppText>;

describe('a scene whose screen loads on demand', () => {
  beforeEach(() => {
    mockLoad.mockReset();
    mockLoaded = undefined;
  });

  it('draws a screen whose code has come already at once, with no fallback and no load', () => {
    mockLoaded = { default: Screen };
    const Scene = makeSceneComponent(sceneByKey.get('RegistrasiPelanggan')!);
    render(<Scene route={{ params: {} }} />);
    expect(screen.getByText('Formulir pendaftaran')).toBeTruthy();
    expect(mockLoad).not.toHaveBeenCalled();
  });

  it('loads a screen whose code has not come, showing the fallback meanwhile', async () => {
    mockLoad.mockResolvedValue({ default: Screen });
    const Scene = makeSceneComponent(sceneByKey.get('RegistrasiPelanggan')!);
    render(<Scene route={{ params: {} }} />);
    // The promise has not been handed to React yet, so the screen's text must still be absent
    // after the first draw.
    expect(screen.queryByText('Formulir pendaftaran')).toBeNull();
    expect(await screen.findByText('Formulir pendaftaran')).toBeTruthy();
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });
});
