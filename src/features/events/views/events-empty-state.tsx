/*
 * Fills the space of an empty list with a scrollable message, scrollable so that the pull gesture
 * works with no items; the refresh spinner is never held on from here.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText, DesignSystemImage, ZendaTextStyle } from '@/design_system';

/** An empty list: the not-found picture and the message, with a pull-down that asks again. */
export function EventsEmptyState({ message, onRefresh, testID = 'eventsEmptyState' }: { message: string; onRefresh: () => void; testID?: string }) {
  // A window 800 high with insets of 40 and 20 gives 611.2 after the fixed 56 and 72.8; a small
  // window stops at 240.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID={testID}
      style={{ height: Math.max(height - insets.top - insets.bottom - 56 - 72.8, 240) }}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <DesignSystemImage name="not_found.svg" width={200} height={160} />
      <AppText text={message} style={ZendaTextStyle.h1Bold} styleOverride={styles.message} textAlign="center" />
    </ScrollView>
  );
}

/**
 * flexGrow stretches the content to the scroll view's height; without it the centring would have
 * no spare room to work in.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: '#282D32FF', lineHeight: 40, marginTop: 16 },
});
