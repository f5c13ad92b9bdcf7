import React, { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { AppTextInput } from '../ui/form';

type Props = { label: string; value: string; onOpen: () => void };

/** The page colour behind the label, so that the outline does not run through it. */
const PAGE_COLOUR = '#F5F7F8';

/**
 * A field that shows a choice made in a picker and takes no typing: gaining focus opens the picker. It gives the
 * focus up at once, so that a second tap opens the picker again.
 */
export function RepairNoteChoiceField({ label, value, onOpen }: Props): React.JSX.Element {
  const input = useRef<TextInput>(null);
  return (
    <View style={styles.outline}>
      <AppTextInput
        ref={input}
        value={value}
        placeholder={label}
        accessibilityLabel={label}
        showSoftInputOnFocus={false}
        caretHidden
        onFocus={() => {
          input.current?.blur();
          onOpen();
        }}
        underlineColorAndroid="transparent"
        style={styles.input}
      />
      <View style={styles.labelPatch}>
        <AppText style={styles.label}>{label}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { height: 50, marginTop: 15, borderWidth: 1, borderColor: '#FF8080', borderRadius: 10, justifyContent: 'center' },
  input: { height: '100%', paddingLeft: 16, fontSize: 14, color: 'black' },
  // Touches pass through the label to the input beneath it.
  labelPatch: { position: 'absolute', pointerEvents: 'none', top: -10, left: 15, paddingHorizontal: 4, backgroundColor: PAGE_COLOUR },
  label: { fontWeight: 'bold', color: 'black' },
});
