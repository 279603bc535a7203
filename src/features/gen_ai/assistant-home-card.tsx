/*
 * Draws the home card that leads to the assistant. The wide area with the avatar and hint and the
 * round search button beside it share one handler, so both send the same click event and open the
 * same route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushNamed } from '@/core/navigation/navigator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { FeatureNames } from '@/core/analytics/feature-names';
import { screenTracker } from '@/core/analytics/screen-tracker';
import { AppText, CircularSearchButton, DesignSystemImage, useZendaColors, ZendaTextStyle } from '@/design_system';

/**
 * Must stay equal to the path registered in the feature's routes, which is written out there a
 * second time.
 */
export const GEN_AI_ROUTE = '/GenAI';
/**
 * Doubles as the card's accessibility label, so a screen reader gets the whole sentence even where
 * the visible line is cut with an ellipsis.
 */
export const ASSISTANT_HINT = 'Pergunte sobre cupons, eventos, lojas, filmes...';

/** The home's way to the assistant: its avatar, a question to start from and the search button. */
export function AssistantHomeCard() {
  const colors = useZendaColors();
  const open = () => {
    screenTracker(FeatureNames.home, FeatureNames.home, 'AssistantHomeCard').trackScreen({
      kind: AnalyticsEvent.click,
      category: 'home.chat.avatar.entrar',
      action: 'btn chat avatar',
      label: 'HOME',
    });
    // The push returns a promise that is not awaited; the press handler ends at once.
    void pushNamed(GEN_AI_ROUTE);
  };
  return (
    <View style={styles.outer}>
      {/* The search button sits beside the card's button, not inside it. */}
      <View style={[styles.card, { backgroundColor: colors.brand.surface.light }]}>
        <Pressable testID="assistantHomeCard" accessibilityRole="button" accessibilityLabel={ASSISTANT_HINT} onPress={open} style={styles.opener}>
          <DesignSystemImage name="quilia_genai.png" width={46} height={46} fit="fill" />
          <View style={styles.gap} />
          <View style={styles.hint}>
            <AppText
              text={ASSISTANT_HINT}
              style={ZendaTextStyle.bodyRegular16}
              styleOverride={{ fontSize: 16, color: colors.brand.primary.color }}
              maxLines={1}
              overflow="ellipsis"
            />
          </View>
        </Pressable>
        <CircularSearchButton onTap={open} />
      </View>
    </View>
  );
}

/**
 * The opener takes the row width the search button leaves, and the hint takes what remains after
 * the 46-wide avatar and the gap of 6.
 */
const styles = StyleSheet.create({
  outer: { paddingLeft: 15, paddingTop: 15, paddingRight: 15 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 30, padding: 6 },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  gap: { width: 6 },
  hint: { flex: 1, paddingHorizontal: 4 },
});
