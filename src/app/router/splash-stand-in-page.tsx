import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { startDeepLinkHandling } from '@/app/deep-links/start-deep-link-handling';

/**
 * The first route until the splash and welcome flow arrive: it puts the home in its own place and
 * starts the deep links.
 */
export function SplashStandInPage() {
  const navigation = useNavigation();
  const route = useRoute();
  useEffect(() => {
    // Replaces this route where it stands, even when a browser address put another route above it.
    navigation.dispatch({ ...StackActions.replace('/HOME'), source: route.key, target: navigation.getState()?.key });
    // The links keep arriving for the life of the app, after this page has gone.
    void startDeepLinkHandling();
  }, [navigation, route.key]);
  return <View style={styles.page} testID="splash" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
