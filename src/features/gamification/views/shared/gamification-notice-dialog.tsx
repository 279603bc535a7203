/*
 * Draws a notice box and offers a helper that shows it as a dialog. The helper passes no onClose,
 * so the close button falls back to popping the route the box is drawn in, which is the dialog. A
 * caller that renders the component itself can give its own handler instead.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, DesignSystemImage, showDialog, usePopCurrentRoute, ZendaTextStyle } from '@/design_system';
import { GamificationPalette } from './gamification-palette';

/**
 * Only the message is required.
 */
export interface GamificationNoticeDialogProps {
  message: string;
  /**
   * Left out together with its gap when undefined; an empty string still counts as a title and
   * keeps its space.
   */
  title?: string;
  /** Closing the dialog it is drawn in when absent. */
  onClose?: () => void;
}

/** The programme's notice: the broken star, an optional title, the message and "FECHAR". */
export function GamificationNoticeDialog({ message, title, onClose }: GamificationNoticeDialogProps) {
  // Taken inside the component so that it refers to the route around the box; a given onClose
  // replaces it, and must then close the dialog itself.
  const pop = usePopCurrentRoute();
  return (
    <View testID="gamificationNoticeDialog" style={styles.box}>
      <DesignSystemImage name="gamification_star_broken.png" width={150} height={150} />
      <View style={styles.gap24} />
      {title !== undefined ? (
        <>
          <AppText testID="gamificationNoticeTitle" text={title} style={ZendaTextStyle.h2Bold} styleOverride={styles.title} textAlign="center" />
          <View style={styles.gap16} />
        </>
      ) : null}
      <AppText testID="gamificationNoticeMessage" text={message} style={ZendaTextStyle.bodyRegular18} styleOverride={styles.message} textAlign="center" />
      <View style={styles.gap16} />
      <Pressable testID="btGamificationNoticeClose" accessibilityRole="button" onPress={onClose ?? (() => pop())} hitSlop={8}>
        <AppText text="FECHAR" style={ZendaTextStyle.bodyBold} styleOverride={{ color: GamificationPalette.accent }} />
      </Pressable>
    </View>
  );
}

/** Shows the notice as a dialog; "FECHAR" closes it. */
export function showGamificationNotice(message: string, title?: string): Promise<unknown> {
  // Hands back the dialog's own promise, typed unknown, so callers should not rely on its value.
  return showDialog(<GamificationNoticeDialog message={message} title={title} />, { testID: 'gamificationNotice' });
}

const styles = StyleSheet.create({
  box: { backgroundColor: GamificationPalette.cream, borderRadius: 4, padding: 16, marginHorizontal: 24, alignSelf: 'stretch', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', color: GamificationPalette.black },
  message: { fontSize: 18, fontWeight: '400', color: GamificationPalette.black },
  gap24: { height: 24 },
  gap16: { height: 16 },
});
