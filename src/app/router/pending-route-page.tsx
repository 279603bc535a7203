/*
 * Draws a placeholder from a route name and a record of details, turning each value into text for
 * its own line. It keeps no state, and whether there is a page to go back to is asked at each
 * render, which decides if the button appears.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { canPopRoute, popRoute } from '@/app/navigation/navigator';

export type PageDetails = Readonly<Record<string, unknown>>;

function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  // An object with a toString of its own uses it, so the array [1, 2] shows as 1,2. Plain objects
  // go on to JSON, as the inherited method would print only [object Object].
  if (value && typeof value === 'object' && 'toString' in value && value.toString !== Object.prototype.toString) return String(value);
  try {
    // JSON.stringify returns undefined for a function and throws on a circular object or a bigint;
    // String covers both cases.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The page of a route whose screen has not been built yet: it names the route and what it was opened with. */
export function PendingRoutePage({ routeName, details = {} }: { routeName: string; details?: PageDetails }) {
  // Only undefined is dropped: null, 0 and false keep their line.
  const entries = Object.entries(details).filter(([, value]) => value !== undefined);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="pendingRoutePage">
      <Text style={styles.name} testID="pendingRouteName">
        {routeName}
      </Text>
      <Text style={styles.note}>Esta tela ainda não está disponível.</Text>
      {entries.map(([key, value]) => (
        <Text key={key} style={styles.detail} testID={`pendingRouteDetail.${key}`}>
          {`${key}: ${shown(value)}`}
        </Text>
      ))}
      {canPopRoute() ? (
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={() => popRoute()} testID="pendingRouteBack">
            <Text style={styles.action}>Voltar</Text>
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  name: { fontSize: 20, fontWeight: '700', color: '#222' },
  note: { fontSize: 14, marginTop: 8, color: '#555' },
  detail: { fontSize: 14, marginTop: 4, color: '#333' },
  actions: { marginTop: 24 },
  action: { fontSize: 16, color: '#0a58ca', padding: 8 },
});
