import React, { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import type { ZendaColor } from '../../theme/zenda-color';
import { neutralColors } from '../../theme/neutral-colors';

export interface PageScaffoldProps {
  appBar?: ReactNode;
  body: ReactNode;
  showBottomBar?: boolean;
  bottomBar?: ReactNode;
  /** White when absent. */
  backgroundColour?: ZendaColor;
  /** The body runs below the app bar (the bar floats over it). */
  extendBodyBehindAppBar?: boolean;
  /** The body runs below the bottom bar. */
  extendBody?: boolean;
  testID?: string;
}

/**
 * The frame of every full screen: app bar, body, bottom bar. The body shrinks for the keyboard,
 * and a tap that no child takes closes the keyboard.
 */
export function PageScaffold({
  appBar,
  body,
  showBottomBar = false,
  bottomBar,
  backgroundColour = neutralColors.white,
  extendBodyBehindAppBar = false,
  extendBody = false,
  testID = 'pageScaffold',
}: PageScaffoldProps) {
  const bar = showBottomBar ? bottomBar : null;
  return (
    <View
      testID={testID}
      style={[styles.page, { backgroundColor: backgroundColour }]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {extendBodyBehindAppBar ? null : appBar}
        <View style={styles.body}>
          {body}
          {extendBodyBehindAppBar && appBar ? <View style={styles.floatingTop}>{appBar}</View> : null}
          {extendBody && bar ? <View style={styles.floatingBottom}>{bar}</View> : null}
        </View>
        {extendBody ? null : bar}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  floatingTop: { position: 'absolute', top: 0, left: 0, right: 0 },
  floatingBottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
