/*
 * Checks the on-demand loader and its hook against an importer that the test settles by hand. The
 * loader tests look at the returned promises and count importer calls; the hook tests render a
 * small component that shows the module's name or a waiting text, so the screen tells what the
 * hook returned. A load can be settled only after something has started it, since its settler does
 * not exist before.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';

import { AppText } from '../ui/AppText';
import { onDemandModule, useOnDemandModule, type OnDemandModule } from './prefetchScreensModule';

type Mod = { name: string };

/** An importer whose every call the test settles by hand. */
function importer() {
  // One settler per importer call, in call order: index 0 ends the first load, index 1 the retry.
  // An Error rejects, a module resolves.
  const settle: ((m: Mod | Error) => void)[] = [];
  const fn = jest.fn(
    () => new Promise<Mod>((resolve, reject) => settle.push((m) => (m instanceof Error ? reject(m) : resolve(m)))),
  );
  return { fn, settle };
}

describe('onDemandModule', () => {
  it('shares one load while it is on its way, then has the module at hand', async () => {
    const { fn, settle } = importer();
    const mod = onDemandModule(fn);
    expect(mod.loaded()).toBeUndefined();
    // Both calls come before the importer settles, so the second must join the first. A separate
    // load would wait on a settler that is never called, and the await would hang.
    const both = Promise.all([mod.load(), mod.load()]);
    settle[0]({ name: 'detail' });
    expect(await both).toEqual([{ name: 'detail' }, { name: 'detail' }]);
    expect(mod.loaded()).toEqual({ name: 'detail' });
    await expect(mod.load()).resolves.toBe(mod.loaded());
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('asks again after a load that failed', async () => {
    const { fn, settle } = importer();
    const mod = onDemandModule(fn);
    const first = mod.load();
    settle[0](new Error('chunk lost'));
    await expect(first).rejects.toThrow('chunk lost');
    expect(mod.loaded()).toBeUndefined();
    // The failure cleared the pending promise, so this call reaches the importer again and adds
    // settler 1.
    const second = mod.load();
    settle[1]({ name: 'detail' });
    await expect(second).resolves.toEqual({ name: 'detail' });
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

/**
 * Catches what the hook throws while rendering; a rejected promise alone would never reach an
 * error boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <AppText>{`gagal: ${this.state.error.message}`}</AppText> : this.props.children;
  }
}

function Shows({ source, wanted }: { source: OnDemandModule<Mod>; wanted: boolean }) {
  const mod = useOnDemandModule(source, wanted);
  return <AppText>{mod ? mod.name : 'menunggu'}</AppText>;
}

describe('useOnDemandModule', () => {
  // React reports an error caught by a boundary on console.error; this keeps the expected one out
  // of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('loads nothing until wanted, then shows the module once it has come', async () => {
    const { fn, settle } = importer();
    const source = onDemandModule(fn);
    const view = render(<Shows source={source} wanted={false} />);
    expect(fn).not.toHaveBeenCalled();
    view.rerender(<Shows source={source} wanted />);
    expect(screen.getByText('menunggu')).toBeTruthy();
    await act(async () => settle[0]({ name: 'detail' }));
    expect(screen.getByText('detail')).toBeTruthy();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('uses a module that has come already at once, without waiting', async () => {
    const { fn, settle } = importer();
    const source = onDemandModule(fn);
    const loading = source.load();
    settle[0]({ name: 'detail' });
    await loading;
    // No act or wait follows: the hook reads the loaded module during the first render itself.
    render(<Shows source={source} wanted />);
    expect(screen.getByText('detail')).toBeTruthy();
  });

  it('hands a failed load to the error boundary', async () => {
    const { fn, settle } = importer();
    render(
      <Boundary>
        <Shows source={onDemandModule(fn)} wanted />
      </Boundary>,
    );
    await act(async () => settle[0](new Error('chunk lost')));
    expect(screen.getByText('gagal: chunk lost')).toBeTruthy();
  });
});
