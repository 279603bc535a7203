/*
 * Shows a help bubble on tap and takes it away again after a fixed time. A tap mounts the bubble,
 * fades it in and starts a timer; the timer fades it out, and only the end of that fade unmounts
 * it. The symbol's measured position decides where the bubble sits along the row.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, LayoutChangeEvent, StyleSheet } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { touchSlop } from '../../accessibility/touch-target';
import { ZendaIcons } from '../../assets/icon-glyph';
import { ZendaIcon } from '../../assets/zenda-icon';
import { AppText } from '../../theme/app-text';
import { easeInOut, useNativeDriver } from '../../theme/motion';
import { rgb } from '../../theme/zenda-color';
import { elevationShadow } from '../../theme/soft-shadow';
import { ZendaTextStyle } from '../../theme/zenda-text-style';

/** How long a tapped help text stays up. */
export const HELP_TOOLTIP_MS = 10_000;
const SHOW_MS = 150;
const HIDE_MS = 75;
const WIDTH = 154;
const DARK_GREY = rgb(74, 77, 81);

/**
 * The help symbol after a label; tapping it shows `text` above it for ten seconds. It is placed
 * in the label's row, which positions the bubble.
 */
export function HelpTooltip({ text, testID = 'helpTooltip' }: { text: string; testID?: string }) {
  // Drawn from the tap until its fade-out ends.
  const [drawn, setDrawn] = useState(false);
  const [iconX, setIconX] = useState(0);
  // Created once in a state initialiser, so renders in the middle of a fade keep the same value.
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this, the timer would start a fade for a symbol that has already left the screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  const fade = (shown: boolean) =>
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: shown ? SHOW_MS : HIDE_MS, easing: easeInOut, useNativeDriver }).start(({ finished }) => {
      // A tap during the fade-out starts a new animation on the same value, which ends the old one
      // with `finished` false; the bubble then stays drawn.
      if (finished && !shown) setDrawn(false);
    });

  const show = () => {
    // Restarts the countdown: tapped at 0 and again at 6 seconds, the text goes at 16 seconds, not
    // at 10.
    clearTimeout(timer.current);
    setDrawn(true);
    fade(true);
    timer.current = setTimeout(() => fade(false), HELP_TOOLTIP_MS);
  };
  // Centre of the symbol in its parent's coordinates, the space `left` is set in. A centre at 118
  // puts the 154 wide bubble at 118 - 77 = 41; one nearer than 77 to the edge is held at 0.
  const onLayout = (e: LayoutChangeEvent) => setIconX(e.nativeEvent.layout.x + e.nativeEvent.layout.width / 2);

  // Symbol and bubble are siblings in a fragment, so both belong to the label's row, and `bottom:
  // '100%'` lifts the bubble over that row. It ignores touches, so what lies under it can still be
  // tapped.
  return (
    <>
      <KitPressable
        hitSlop={touchSlop(20)}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Ajuda"
        accessibilityHint={text}
        onPress={show}
        onLayout={onLayout}
        style={styles.icon}
      >
        <ZendaIcon glyph={ZendaIcons.help.asFilled} size={20} color={DARK_GREY} />
      </KitPressable>
      {drawn ? (
        <Animated.View
          testID={`${testID}Text`}
          pointerEvents="none"
          style={[styles.bubble, elevationShadow(2), { left: Math.max(0, iconX - WIDTH / 2), opacity }]}
        >
          <AppText text={text} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: DARK_GREY }} />
        </Animated.View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  icon: { paddingLeft: 8, paddingTop: 4, paddingRight: 8 },
  bubble: { position: 'absolute', bottom: '100%', marginBottom: 8, width: WIDTH, padding: 6, backgroundColor: '#FFFFFFFF', borderRadius: 6, zIndex: 10 },
});
