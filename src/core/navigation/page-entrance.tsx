import React, { ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

/** How a page pushed by object comes in, in place of the stack's own transition. */
export interface PageTransition {
  readonly durationMs: number;
  /** Where the page starts, in logical pixels above (negative) or below its place at the top. */
  readonly fromOffsetY: number;
}

/** Slides its page from the transition's offset to its place at the top of the screen. */
export function PageEntrance({ transition, children }: { transition: PageTransition; children?: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(transition.fromOffsetY));
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: transition.durationMs,
      easing: Easing.out(Easing.cubic),
      // A short entrance: the JS driver keeps one code path on the web and on phones.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [offset, transition.durationMs]);
  return <Animated.View style={[styles.page, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
