import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, type TextInputProps, View } from 'react-native';

import { AppText } from '../AppText';
import { AppTextInput } from './AppTextInput';
import { MIN_TOUCH_TARGET } from './touchTarget';

export type OutlinedLabelInputProps = Omit<TextInputProps, 'placeholder'> & {
  /** The bold label on the outline's top edge. */
  placeholder?: string;
  /** The placeholder inside the input. */
  txtPlaceholder?: string;
  /** The date-field look, which also hands focus and blur to the owner. */
  isDatePicker?: boolean;
  /** An icon at the right end: a ready-made element with `JenisGambar` "svg", otherwise a picture. */
  InputIcon?: React.ReactElement | ImageSourcePropType | '';
  JenisGambar?: string;
  /** Called by a touch on the icon; without it the icon is a picture only, not a control. */
  onPress?: () => void;
  /** What a touch on the icon does, for screen readers; the field's label when absent. */
  iconLabel?: string;
};

/** The page colour behind the label, so that the outline does not run through it. */
const PAGE_COLOUR = '#F5F7F8';

function InputIconView({ icon, kind }: { icon: NonNullable<OutlinedLabelInputProps['InputIcon']>; kind?: string }): React.ReactNode {
  if (kind === 'svg') return icon as React.ReactElement;
  return <Image source={icon as ImageSourcePropType} style={styles.picture} />;
}

type IconSlotProps = {
  icon: NonNullable<OutlinedLabelInputProps['InputIcon']>;
  kind?: string;
  onPress?: () => void;
  label?: string;
};

/** The icon at the right end: a control with a 48-wide touch box when it does something, else a picture only. */
function IconSlot({ icon, kind, onPress, label }: IconSlotProps): React.JSX.Element {
  const picture = <InputIconView icon={icon} kind={kind} />;
  if (!onPress) {
    // A touch on it does nothing: it only shows what kind of field this is.
    return (
      <View testID="outlined-input-icon" style={styles.passiveIcon} importantForAccessibility="no-hide-descendants" aria-hidden>
        {picture}
      </View>
    );
  }
  return (
    <Pressable testID="outlined-input-icon" role="button" accessibilityLabel={label} onPress={onPress} style={styles.icon}>
      {picture}
    </Pressable>
  );
}

const keepFocusEvent = (): void => undefined;

/** A text input in an outlined box with its label on the outline, which also names it for screen readers. */
export function OutlinedLabelInput({
  placeholder,
  txtPlaceholder,
  isDatePicker,
  InputIcon,
  JenisGambar,
  onPress,
  iconLabel,
  style,
  numberOfLines,
  onFocus,
  ...inputProps
}: OutlinedLabelInputProps): React.JSX.Element {
  const filled = inputProps.value !== undefined && inputProps.value !== '';
  const look = isDatePicker
    ? // The date look hands focus to the owner, which opens its picker then.
      { style: [styles.dateInput, filled ? styles.dateFilled : styles.dateEmpty], onFocus }
    : // The plain look keeps the focus event to itself: it ends here and never reaches the owner.
      { style: [styles.plainInput, style], numberOfLines, onFocus: keepFocusEvent };
  return (
    <View style={styles.outline}>
      <AppTextInput
        {...inputProps}
        accessibilityLabel={inputProps.accessibilityLabel ?? (placeholder || txtPlaceholder || undefined)}
        {...look}
        placeholder={txtPlaceholder}
        placeholderTextColor={isDatePicker ? undefined : '#6F757E'}
        underlineColorAndroid="transparent"
      />
      {placeholder ? (
        <View style={styles.labelPatch}>
          <AppText style={styles.label}>{placeholder}</AppText>
        </View>
      ) : null}
      {InputIcon ? <IconSlot icon={InputIcon} kind={JenisGambar} onPress={onPress} label={iconLabel ?? (placeholder || txtPlaceholder)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: {
    height: 50,
    marginTop: 5,
    borderWidth: 1,
    borderColor: '#FF8080',
    borderRadius: 10,
    justifyContent: 'center',
  },
  // Touches pass through the label to the input beneath it.
  labelPatch: {
    position: 'absolute',
    pointerEvents: 'none',
    top: -10,
    left: 15,
    paddingLeft: 4,
    paddingRight: 4,
    backgroundColor: PAGE_COLOUR,
  },
  label: { fontWeight: 'bold', color: 'black' },
  plainInput: { height: '100%', paddingLeft: 16, fontSize: 14, color: 'black' },
  dateInput: { height: '100%', paddingLeft: 12, fontSize: 16, color: 'black' },
  dateFilled: { paddingTop: 15, paddingBottom: 0 },
  dateEmpty: { paddingTop: 10 },
  // A 48-wide touch box whose centre is where a 20-wide icon 15 from the right edge has its centre.
  icon: { position: 'absolute', right: 15 + 10 - MIN_TOUCH_TARGET / 2, top: 0, bottom: 0, width: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  passiveIcon: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  picture: { width: 20, height: 20 },
});
