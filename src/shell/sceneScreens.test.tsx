/*
 * Checks the real scene table with the prefetch and the home screen mocked, so no screen's code is
 * fetched while it is inspected.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { prefetchScreens } from './prefetchScreens';
import { sceneScreens } from './sceneScreens';

jest.mock('./prefetchScreens', () => ({ prefetchScreens: jest.fn() }));
jest.mock('../home/MainMenuScreen', () => ({ MainMenuScreen: () => null }));

describe('the scene table', () => {
  it('starts fetching every on-demand screen once the home screen has drawn, and again for no later redraw', () => {
    const home = sceneScreens.mainmenu;
    // Narrows the union to its `component` form for the type checker and fails clearly if the home
    // screen becomes on demand.
    if (!home || !('component' in home)) throw new Error('the home screen is drawn at once');
    expect(prefetchScreens).not.toHaveBeenCalled();
    const Home = home.component;
    const view = render(<Home />);
    view.rerender(<Home />);
    const onDemand = Object.values(sceneScreens).flatMap((s) => (s && 'load' in s ? [s.load] : []));
    expect(onDemand.length).toBeGreaterThan(10);
    // Two draws must leave one call. Its argument is compared in order, and the loads must be the
    // table's own functions.
    expect((prefetchScreens as jest.Mock).mock.calls).toEqual([[onDemand]]);
  });

  // An entry without `loaded` would still open, but always through React's fallback, prefetched or not.
  it('gives every on-demand screen a way to be used at once once its code has come; nothing has come at start', () => {
    const onDemand = Object.entries(sceneScreens).flatMap(([key, s]) => (s && 'load' in s ? [[key, s] as const] : []));
    for (const [key, source] of onDemand) {
      // The key stands on both sides so that a failure names the scene.
      expect([key, typeof source.loaded]).toEqual([key, 'function']);
      expect(source.loaded?.()).toBeUndefined();
    }
  });
});
