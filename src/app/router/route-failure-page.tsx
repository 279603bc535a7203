import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { canPopRoute, popRoute } from '@/app/navigation/navigator';

export const unavailableMessage =
  'Sistema indisponível. Por favor, entre em contato com o Atendimento ou tente novamente mais tarde.';

/** A route opened without what it needs: says so instead of an empty failure. */
export function RouteFailurePage({ message = unavailableMessage }: { message?: string }) {
  return (
    <View style={styles.page} testID="routeFailurePage">
      <Text style={styles.message}>{message}</Text>
      {canPopRoute() ? (
        <Pressable accessibilityRole="button" onPress={() => popRoute()} testID="routeFailureBack">
          <Text style={styles.action}>Voltar</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  message: { fontSize: 16, textAlign: 'center', color: '#333' },
  action: { fontSize: 16, color: '#0a58ca', padding: 8, marginTop: 16 },
});
