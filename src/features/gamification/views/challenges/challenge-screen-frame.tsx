/*
 * Gives challenge screens a common page: the app bar is handed to the scaffold apart from the
 * scroll view, so only the children scroll.
 */
import React, { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { PageScaffold } from '@/design_system';
import { GamificationAppBar } from '../shared/gamification-app-bar';
import { GamificationPalette } from '../shared/gamification-palette';

/** A challenge screen: the programme's bar over a scrolling light page. */
export function ChallengeScreenFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <PageScaffold
      testID={testID}
      backgroundColour={GamificationPalette.cream}
      appBar={<GamificationAppBar />}
      body={<ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>}
    />
  );
}

/**
 * The more specific paddingBottom wins over padding, leaving 32 below the last child and 16 on the
 * other sides.
 */
const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 32, alignItems: 'stretch' } });
