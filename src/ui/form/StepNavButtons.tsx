import React from 'react';
import {
  type DimensionValue,
  type FlexStyle,
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { paths } from '../../services/paths';
import { type FormFlag, isFlagSet } from './flags';
import { slopToReach } from './touchTarget';

export type StepNavButtonsProps = {
  onPressBack?: () => void;
  onPressNext?: () => void;
  /** One button only: the back one with `BackNav`, otherwise the next one. */
  singleNav?: FormFlag;
  BackNav?: FormFlag;
  /** Both buttons, the next one drawn with `imgBtnNext`. */
  modif?: FormFlag;
  /** With `singleNav`: the next button drawn with `imgBtnNext`. */
  modifsatu?: FormFlag;
  /** Where a single button sits in its row ('flex-end': at the right). */
  navPosition?: FlexStyle['justifyContent'];
  /** Margin around a single button; 5 when absent, empty or 0. */
  marginPosition?: number | '';
  /** The next picture where a layout takes it; `btnNext` when absent or empty. */
  imgBtnNext?: ImageSourcePropType | '';
  /** The caption on `imgBtnNext`, which names the next button when that picture is drawn; "Lanjut" otherwise. */
  nextLabel?: string;
  modifWidth?: DimensionValue;
  modifHeight?: DimensionValue;
  marginTop?: DimensionValue;
};

type PictureButtonProps = {
  source: ImageSourcePropType;
  label: string;
  onPress?: () => void;
  width?: DimensionValue;
  height?: DimensionValue;
  resizeMode?: ImageResizeMode;
};

const numeric = (size: DimensionValue | undefined): number => (typeof size === 'number' ? size : Number.POSITIVE_INFINITY);

function PictureButton({ source, label, onPress, width, height, resizeMode }: PictureButtonProps): React.JSX.Element {
  return (
    <Pressable role="button" accessibilityLabel={label} hitSlop={slopToReach(numeric(width), numeric(height))} onPress={onPress}>
      <Image source={source} style={{ width, height }} resizeMode={resizeMode} />
    </Pressable>
  );
}

/** A top margin only when given, so that an absent one leaves the general margin in force. */
const topMargin = (marginTop: DimensionValue | undefined): ViewStyle => (marginTop === undefined ? {} : { marginTop });

// The captions drawn on the default pictures.
const BACK_LABEL = 'Kembali';
const NEXT_LABEL = 'Lanjut';

/** The back and next picture buttons under a form step, each named by the caption on its picture. */
export function StepNavButtons(props: StepNavButtonsProps): React.JSX.Element {
  const { onPressBack, onPressNext, navPosition, modifWidth, modifHeight, marginTop } = props;
  const margin = props.marginPosition || 5;
  const nextPicture = props.imgBtnNext || paths.icon.btnNext;
  const nextLabel = (source: ImageSourcePropType): string => (source === paths.icon.btnNext ? NEXT_LABEL : (props.nextLabel ?? NEXT_LABEL));
  const back = (size: Pick<PictureButtonProps, 'width' | 'height' | 'resizeMode'>): React.JSX.Element => (
    <PictureButton source={paths.icon.btnBack} label={BACK_LABEL} onPress={onPressBack} {...size} />
  );
  const next = (source: ImageSourcePropType, resizeMode?: ImageResizeMode): React.JSX.Element => (
    <PictureButton source={source} label={nextLabel(source)} onPress={onPressNext} width={modifWidth} height={modifHeight} resizeMode={resizeMode} />
  );
  const row = (style: ViewStyle, children: React.ReactNode): React.JSX.Element => (
    <View style={[styles.row, style]}>{children}</View>
  );

  if (isFlagSet(props.singleNav)) {
    if (isFlagSet(props.BackNav)) {
      return row({ margin, marginTop: 35, justifyContent: navPosition }, back({ width: 130, height: 40 }));
    }
    const single = isFlagSet(props.modifsatu) ? nextPicture : paths.icon.btnNext;
    return row({ margin, ...topMargin(marginTop), justifyContent: navPosition }, next(single, 'stretch'));
  }
  if (isFlagSet(props.modif)) {
    return row(
      { marginTop: 35, justifyContent: 'center' },
      <>
        {back({ width: modifWidth, height: modifHeight })}
        {next(nextPicture)}
      </>,
    );
  }
  return row(
    { ...topMargin(marginTop), justifyContent: 'center' },
    <>
      {back({ width: modifWidth, height: modifHeight, resizeMode: 'stretch' })}
      {next(paths.icon.btnNext, 'stretch')}
    </>,
  );
}

const styles = StyleSheet.create({
  // Both buttons of a pair stand 80 apart.
  row: { flexDirection: 'row', columnGap: 80 },
});
