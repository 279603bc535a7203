/*
 * Draws one queued notice at the foot of the screen and decides when it leaves. Mounting it
 * announces the message on phones and starts a timer; the timer and a sideways swipe both end in
 * the controller's `dismissSnackBar` with this request's id. Its height above the bottom follows
 * the controller's clearance while it is shown.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo, Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';
import { ZendaIcon } from '../../assets/zenda-icon';
import { AppText } from '../../theme/app-text';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { useNotifier } from '@/core/state/use-notifier';
import type { OverlayController, SnackBarRequest } from './overlay-controller';

export const SNACK_BAR_DURATION_MS = 4000;
/**
 * The release must pass this distance: 80 exactly returns the bar, 81 dismisses it.
 */
const SWIPE_DISMISS_DISTANCE = 80;

/** One floating snack bar: shown for four seconds, or until swiped away sideways. */
export function SnackBarView({ request, controller }: { request: SnackBarRequest; controller: OverlayController }) {
  // Kept in state so one animated value lasts through every redraw; a new one per render would
  // lose the drag position.
  const [offset] = useState(() => new Animated.Value(0));
  const { id } = request;

  useEffect(() => {
    // The browser reads the alert as it appears; phones are told the message.
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(request.message);
  }, [request.message]);

  // Keyed on the id, so a new request gets its full four seconds. The cleanup stops the timer when
  // the bar is swiped away or replaced, so no late dismissal is sent for an old id.
  useEffect(() => {
    const timer = setTimeout(() => controller.dismissSnackBar(id), SNACK_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [controller, id]);

  // Memoised so that a redraw during a drag, such as a change of clearance, keeps the same gesture
  // state.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims only mostly horizontal moves: dx 12 with dy 5 is taken, dx 12 with dy 20 is not.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => offset.setValue(g.dx),
        // Either direction counts: -95 dismisses, while 60 puts the bar back at once.
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dx) > SWIPE_DISMISS_DISTANCE) controller.dismissSnackBar(id);
          else offset.setValue(0);
        },
      }),
    [offset, controller, id],
  );

  const { margin, padding } = request;
  // Above a page's action panel, so its buttons stay visible and tappable.
  const clearance = useNotifier(controller.bottomClearance);
  // The bottom offset is the larger of the margin and the clearance plus 8: with a margin of 50, a
  // clearance of 72 gives 80, and one of 30 leaves 50.
  return (
    <Animated.View
      testID="appSnackBar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      {...responder.panHandlers}
      style={[
        styles.bar,
        {
          left: margin.left,
          right: margin.right,
          bottom: Math.max(margin.bottom, clearance + 8),
          backgroundColor: request.backgroundColour,
          paddingLeft: padding.left,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
          transform: [{ translateX: offset }],
        },
      ]}
    >
      {request.icon ? (
        <View style={styles.icon} testID="appSnackBarIcon">
          <ZendaIcon glyph={request.icon} size={24} color={request.foregroundColour} />
        </View>
      ) : null}
      <View style={styles.message}>
        <AppText
          text={request.message}
          style={ZendaTextStyle.bodyRegular14}
          styleOverride={{ color: request.foregroundColour, fontSize: 16, fontWeight: '500' }}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 30,
    boxShadow: '0px 12px 30px rgba(0, 0, 0, 0.3)',
  },
  icon: { marginRight: 10 },
  message: { flex: 1 },
});
