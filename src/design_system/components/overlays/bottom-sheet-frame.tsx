/*
 * Draws a sheet's card as one ScrollView holding a header row, a thin line and the caller's
 * content, so the header scrolls away with the content instead of staying fixed. Closing is left
 * to CloseSymbolButton, which pops the overlay or route around it; the frame takes no close
 * callback.
 */
import React, { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useResponsiveHelper } from '../../sizing/responsive-helper';
import { AppText } from '../../theme/app-text';
import { neutralColors } from '../../theme/neutral-colors';
import { rgb } from '../../theme/zenda-color';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { useZendaColors } from '../../theme/zenda-theme';
import { CloseSymbolButton } from './close-symbol-button';

const LIGHT_GREY = rgb(174, 175, 176);

/** A sheet's white frame with its own close button, a title and the content below a line. */
export function BottomSheetFrame({ title, content, testID }: { title: string; content: ReactNode; testID?: string }) {
  const colors = useZendaColors();
  const responsive = useResponsiveHelper();
  return (
    <View testID={testID} style={styles.frame}>
      <ScrollView keyboardDismissMode="none" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <View style={styles.header}>
          <CloseSymbolButton testID="bottomSheetClose" size={responsive.smallPhoneOr(16, 32)} color={colors.neutral.black} />
          <View style={styles.title}>
            <AppText text={title} style={ZendaTextStyle.h3Bold} styleOverride={{ fontWeight: '700', color: colors.brand.primary.color }} />
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.content}>{content}</View>
      </ScrollView>
    </View>
  );
}

/**
 * The column centres its children, so header, divider and content each stretch themselves to reach
 * the full width. flexShrink lets the frame become shorter than its content when the parent limits
 * the height, and the ScrollView then scrolls. The hidden overflow clips the content to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: neutralColors.white, borderRadius: 8, overflow: 'hidden', flexShrink: 1 },
  column: { alignItems: 'center' },
  header: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  title: { flex: 1, marginLeft: 10, marginBottom: 2 },
  divider: { alignSelf: 'stretch', height: 0.5, backgroundColor: LIGHT_GREY },
  content: { alignSelf: 'stretch', paddingLeft: 24, paddingTop: 0, paddingRight: 24, paddingBottom: 30 },
});
