/*
 * Draws a sheet with a header row, a divider and a scrolling body, and opens it through the shared
 * modal sheet. The caller's content and title are wrapped in one component, so the header stays in
 * place while only the content scrolls. The promise of the modal sheet is handed straight back to
 * the caller.
 */
import React, { ReactNode } from 'react';
import { ScrollView, StyleSheet, TextStyle, useWindowDimensions, View } from 'react-native';
import { AppText } from '../../theme/app-text';
import type { ZendaColor } from '../../theme/zenda-color';
import { neutralColors } from '../../theme/neutral-colors';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { useZendaColors } from '../../theme/zenda-theme';
import { CloseSymbolButton } from './close-symbol-button';
import { showModalSheet } from './show-modal-sheet';

export interface TitledSheetOptions {
  /**
   * Set on the sheet's own outer view; it is not passed on to showModalSheet.
   */
  testID?: string;
  /**
   * The brand's primary colour is used when absent.
   */
  titleColour?: ZendaColor;
  titleAlignment?: TextStyle['textAlign'];
}

function TitledSheet({ title, content, titleColour, titleAlignment, testID }: TitledSheetOptions & { title: string; content: ReactNode }) {
  const colors = useZendaColors();
  // The title's size follows the window height, not a fixed step: at a height of 800 it is 800 *
  // 0.025 = 20.
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.sheet}>
      <View style={styles.gap8} />
      <View style={styles.header}>
        <View style={styles.gap8w} />
        <CloseSymbolButton testID="close_modal_promotion" size={24} color={colors.neutral.black} padding={8} />
        <View style={styles.title}>
          <AppText
            text={title}
            style={ZendaTextStyle.bodyBold}
            textAlign={titleAlignment}
            styleOverride={{ fontWeight: '700', fontSize: height * 0.025, color: titleColour ?? colors.brand.primary.color }}
          />
        </View>
        <View style={styles.gap40w} />
      </View>
      <View style={styles.divider} />
      <ScrollView keyboardShouldPersistTaps="handled">{content}</ScrollView>
    </View>
  );
}

/** Presents content in a bottom sheet under a title and a close button; completes when it closes. */
export function showTitledSheet(content: ReactNode, title: string, options: TitledSheetOptions = {}): Promise<unknown> {
  // No `dismissible` is passed, so showModalSheet's default of true holds: a tap outside or the
  // system back also ends the promise.
  return showModalSheet(<TitledSheet title={title} content={content} {...options} />, { fullHeight: true, safeArea: true });
}

/**
 * `flexShrink` lets the sheet give way to the height it is offered, so long content scrolls
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: neutralColors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, flexShrink: 1 },
  gap8: { height: 8 },
  gap8w: { width: 8 },
  gap40w: { width: 40 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  divider: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.12)', marginTop: 8 },
});
