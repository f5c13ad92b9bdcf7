/**
 * TrxCancelService: the order detail's request child for the cancel. It draws nothing; the screen keeps the
 * methods `onRef` hands over and calls `CancelTrx(notrx)`. Success reaches the screen only through `vcanceltrx`.
 */
import { useLayoutEffect, useRef } from 'react';

import { useServiceComponent } from '../services/patterns';
import { cancelTrx, type CancelCallbacks } from './orderRequests';

export type TrxCancelMethods = { CancelTrx: (notrx: string) => Promise<void> };

export type TrxCancelServiceProps = CancelCallbacks & { onRef?: (methods: TrxCancelMethods | undefined) => void };

export function TrxCancelService(props: TrxCancelServiceProps): null {
  const latest = useRef<CancelCallbacks>(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useServiceComponent<TrxCancelMethods>(props.onRef, {
    CancelTrx: async (notrx) => {
      await cancelTrx(() => latest.current, notrx);
    },
  });
  return null;
}
