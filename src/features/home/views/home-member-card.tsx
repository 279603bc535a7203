/*
 * Stacks the greeting entry, a divider and the favourites shortcut on one tinted card. It keeps no
 * state and handles no press of its own: the session is only handed on to the greeting, which
 * brings its own button, and the colours come from the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SessionBusiness } from '@/core/session/session-business';
import { AppDivider, useZendaColors } from '@/design_system';
import { FavoritesShortcutButton } from './favorites-shortcut-button';
import { HomeGreetingEntry } from './home-greeting-entry';

/** The signed-in customer's card: the greeting with the profile, then the favourites. */
export function HomeMemberCard({ session }: { session: SessionBusiness }) {
  const colors = useZendaColors();
  return (
    <View testID="homeMemberCard" style={[styles.card, { backgroundColor: colors.neutral.grey.grey1 }]}>
      <HomeGreetingEntry session={session} />
      <View style={styles.divider}>
        <AppDivider thickness={1.25} colour={colors.neutral.grey.grey2} />
      </View>
      <View style={styles.row}>
        <FavoritesShortcutButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8 },
  divider: { marginVertical: 8 },
  row: { flexDirection: 'row' },
});
