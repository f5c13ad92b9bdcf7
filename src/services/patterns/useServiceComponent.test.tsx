import { render } from '@testing-library/react-native';
import React from 'react';

import { useServiceComponent } from './useServiceComponent';

type Methods = { SubmitFoto: (n: number) => string };

function FotoService({ onRef, label }: { onRef: (m: Methods | undefined) => void; label: string }) {
  useServiceComponent(onRef, { SubmitFoto: (n: number) => `${label} ${n}` });
  return null;
}

it('hands its methods over on mount, runs the latest props, and withdraws on unmount', () => {
  const onRef = jest.fn();
  const view = render(<FotoService onRef={onRef} label="foto" />);
  expect(onRef).toHaveBeenCalledTimes(1);
  const child = onRef.mock.calls[0][0] as Methods;
  expect(child.SubmitFoto(1)).toBe('foto 1');
  view.rerender(<FotoService onRef={onRef} label="foto baru" />);
  expect(onRef).toHaveBeenCalledTimes(1);
  expect(child.SubmitFoto(2)).toBe('foto baru 2');
  view.unmount();
  expect(onRef).toHaveBeenLastCalledWith(undefined);
  expect(onRef).toHaveBeenCalledTimes(2);
});
