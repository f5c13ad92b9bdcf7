import { render } from '@testing-library/react-native';
import React from 'react';

// Jest's Text mock honours props that the real element ignores, so the real implementation is used here.
jest.mock('react-native/Libraries/Text/Text', () => jest.requireActual('react-native/Libraries/Text/Text'));

// eslint-disable-next-line import/first
import { AppText } from './AppText';

describe('AppText', () => {
  it('keeps font scaling off even when the caller asks for it', () => {
    const { UNSAFE_root } = render(
      <AppText allowFontScaling maxFontSizeMultiplier={3} style={{ fontSize: 14 }}>
        Halo
      </AppText>,
    );
    // The host element the real Text draws is what the platform receives.
    const host = UNSAFE_root.findAll((n: { type: unknown; props: Record<string, unknown> }) => typeof n.type === 'string' && n.props.children !== undefined)[0];
    expect(host.props.allowFontScaling).toBe(false);
    expect(host.props.maxFontSizeMultiplier).toBe(1);
    expect(host.props.style).toEqual(expect.arrayContaining([{ fontSize: 14 }]));
  });

  it('shows that the real Text on its own would follow the font-size setting', () => {
    const RealText = jest.requireActual('react-native/Libraries/Text/Text').default;
    const { UNSAFE_root } = render(<RealText>Halo</RealText>);
    const host = UNSAFE_root.findAll((n: { type: unknown; props: Record<string, unknown> }) => typeof n.type === 'string')[0];
    expect(host.props.allowFontScaling).not.toBe(false);
  });
});
