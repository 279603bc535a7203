/*
 * Lays out a picture, a title, a subtitle and, when the caller passes `onRetry`, a button in one
 * centred column. It holds no state and draws only from its props and the theme, so the same view
 * serves an empty list and a failed load. The texts sit in a live region that gets them as a
 * single message.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DesignSystemImage } from '../../assets/design-system-image';
import { LiveRegion } from '../../accessibility/live-region';
import { AppText } from '../../theme/app-text';
import type { ZendaColor } from '../../theme/zenda-color';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { useZendaColors } from '../../theme/zenda-theme';
import { VeloraLargeButton } from '../buttons/velora-large-button';
import { VeloraLargeButtonType } from '../buttons/velora-large-button-type';

export const RETRY_LABEL = 'Tente novamente';

/**
 * Only `title` is required. The defaults are an empty subtitle, the 'not_found.svg' picture, the
 * theme's primary colour and no button.
 */
export interface FailureViewProps {
  /** A failure's message or an empty-list text. */
  title: string;
  /**
   * When empty, it is left out of the live region's message, but its text element and the gap of
   * 16 above it are still drawn.
   */
  subtitle?: string;
  /** Asset name of the illustration. */
  picture?: string;
  /**
   * Colours the title alone; the subtitle keeps the primary colour.
   */
  titleColour?: ZendaColor;
  /** When given, a "Tente novamente" button runs it. */
  onRetry?: () => void;
  /**
   * Names the outer column only; the retry button and its gap have fixed ids.
   */
  testID?: string;
}

/** The empty-state or failure view: illustration, title, subtitle and an optional retry. */
export function FailureView({ title, subtitle = '', picture = 'not_found.svg', titleColour, onRetry, testID = 'failureView' }: FailureViewProps) {
  const colors = useZendaColors();
  const primary = colors.brand.primary.color;
  // The message joins both texts with a full stop: 'Sem itens' and 'Volte depois' become 'Sem
  // itens. Volte depois', while an empty subtitle leaves just the title. The line heights are 1.6
  // times 24 and 16, that is 38.4 and 25.6. The gap of 34 belongs to the button and goes with it.
  return (
    <View testID={testID} style={styles.column}>
      <DesignSystemImage name={picture} width={180} height={180} />
      <View style={styles.gap32} />
      <LiveRegion message={subtitle === '' ? title : `${title}. ${subtitle}`} style={styles.texts}>
        <AppText text={title} style={ZendaTextStyle.h1Bold} textAlign="center" styleOverride={{ color: titleColour ?? primary, lineHeight: 24 * 1.6 }} />
        <View style={styles.gap16} />
        <AppText
          text={subtitle}
          style={ZendaTextStyle.bodyRegular16}
          textAlign="center"
          styleOverride={{ fontWeight: '400', color: primary, lineHeight: 16 * 1.6 }}
        />
      </LiveRegion>
      {onRetry ? (
        <>
          <View testID="failureViewRetryGap" style={styles.gap34} />
          <VeloraLargeButton testID="btFailureViewRetry" label={RETRY_LABEL} type={VeloraLargeButtonType.active} onPressed={onRetry} />
        </>
      ) : null}
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` gives the column its parent's full width even where that parent centres
 * its children, as customerRequestFailureView does.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, alignSelf: 'stretch' },
  texts: { alignSelf: 'stretch' },
  gap32: { height: 32 },
  gap16: { height: 16 },
  gap34: { height: 34 },
});
