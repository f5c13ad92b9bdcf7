import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PickerLayerProps } from './PickerLayer';

/**
 * The browser's picker layer: a view over the screen, not react-native-web's Modal. That modal keeps its focus trap
 * through its closing slide and then hands the focus back to the field that opened it, so keys typed into the next
 * field in that moment went astray. This layer is gone the moment the picker closes.
 */
export function PickerLayer({ visible, label, children }: PickerLayerProps): React.JSX.Element | null {
  return visible ? <OpenLayer label={label}>{children}</OpenLayer> : null;
}

function OpenLayer({ label, children }: Omit<PickerLayerProps, 'visible'>): React.JSX.Element {
  const layer = useRef<View>(null);
  // Read while the layer is first drawn, before its search box takes the focus.
  const [opener] = useState(() => (typeof document === 'undefined' ? null : document.activeElement));

  // On closing, the focus goes back to the field that opened the picker, as a dialog's should; not if the user
  // has already moved it elsewhere.
  useLayoutEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    return () => {
      const now = document.activeElement;
      const inLayerOrNowhere = now === null || now === document.body || (node?.contains(now) ?? false);
      if (opener instanceof HTMLElement && opener.isConnected && inLayerOrNowhere) opener.focus();
    };
  }, [opener]);

  return (
    <View ref={layer} style={[styles.layer, styles.slideIn]} role="dialog" aria-modal accessibilityLabel={label}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, backgroundColor: 'white' },
  // react-native-web turns these into a CSS animation; React Native's style type does not know them.
  slideIn: {
    animationKeyframes: { '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'translateY(0%)' } },
    animationDuration: '250ms',
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  } as unknown as ViewStyle,
});
