import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

export type PickerLayerProps = {
  visible: boolean;
  /** The picker's name for assistive technology. */
  label: string;
  children: ReactNode;
};

/**
 * The full-screen layer a picker is drawn in: a platform modal that slides in. The back key does not close it
 * (only the picker's own controls do), so its close request is ignored.
 */
export function PickerLayer({ visible, label, children }: PickerLayerProps): React.JSX.Element {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.fill} accessibilityLabel={label}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
