import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

type Props = { active: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/** One bounce: up, down, a smaller hop, down; then a pause before the next. */
function bounce(y: Animated.Value): Animated.CompositeAnimation {
  // Not an interaction: an endless one would hold back every list that waits for interactions to end.
  const to = (toValue: number, duration: number, delay = 0) =>
    Animated.timing(y, { toValue, duration, delay, isInteraction: false, useNativeDriver: true });
  return Animated.loop(Animated.sequence([to(-30, 250), to(0, 250), to(-15, 250), to(0, 250), to(0, 0, 1000)]));
}

/**
 * Bounces its content without end while `active`, driven on the display side; when it turns false the bounce stops
 * and the content rests on the ground until it starts over.
 */
export function CarwashBounce({ active, style, children }: Props): React.JSX.Element {
  const [y] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return undefined;
    const animation = bounce(y);
    animation.start();
    return () => {
      animation.stop();
      y.setValue(0);
    };
  }, [active, y]);
  return <Animated.View style={[style, { transform: [{ translateY: y }] }]}>{children}</Animated.View>;
}
