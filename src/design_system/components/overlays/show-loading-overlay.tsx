import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Completer } from '@/core/async/completer';
import { AppText } from '../../theme/app-text';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { useZendaColors } from '../../theme/zenda-theme';
import { showBlockingDialog } from './show-blocking-dialog';

export const LOADING_TEXT = 'Carregando...';

function LoadingOverlayContent() {
  const colors = useZendaColors();
  return (
    <View testID="loadingOverlay" style={styles.column}>
      <ActivityIndicator accessibilityLabel="Carregando" size="large" color={colors.highlight.highlight.color} />
      <View style={styles.gap} />
      <AppText text={LOADING_TEXT} style={ZendaTextStyle.bodyRegular14} />
    </View>
  );
}

/**
 * Blocks the app with "Carregando..." until the caller's step ends: pop the app route
 * (`popAppRoute`) or complete the returned completer, once, on success and on failure alike.
 */
export function showLoadingOverlay(): Completer<string> {
  return showBlockingDialog(<LoadingOverlayContent />);
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  gap: { height: 20 },
});
