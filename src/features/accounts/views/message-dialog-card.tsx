/*
 * Draws the shared card of the account dialogs from the texts and buttons its caller supplies. It
 * neither closes itself nor knows what the buttons do: the caller's onClose and actions carry all
 * behaviour. Passing onClose also changes the header, which then gets an icon on the left and an
 * equal space on the right.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, neutralColors, ZendaIcon, ZendaIcons, ZendaTextStyle } from '@/design_system';

export interface MessageDialogCardProps {
  title: string;
  message: string;
  /** The buttons, stacked. */
  actions: ReactNode;
  /** A close icon before the title, when given. */
  onClose?: () => void;
  /**
   * Identifies the card itself; the close icon has a fixed id of its own.
   */
  testID?: string;
}

/** The white card of the account dialogs: the centred title, a line, the grey message and the buttons. */
export function MessageDialogCard({ title, message, actions, onClose, testID }: MessageDialogCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        {onClose ? (
          <Pressable testID="keyCloseModal" accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={8} onPress={onClose} style={styles.close}>
            <ZendaIcon glyph={ZendaIcons.close} size={24} color={neutralColors.black} />
          </Pressable>
        ) : null}
        <View style={styles.title}>
          <AppText text={title} style={ZendaTextStyle.bodyBold} textAlign="center" styleOverride={{ fontSize: 16, fontWeight: '700' }} />
        </View>
        {onClose ? <View style={styles.closeSpace} /> : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        <AppText text={message} style={ZendaTextStyle.actionSmallMedium} styleOverride={{ fontSize: 12, fontWeight: '400', color: '#8C8E91FF' }} />
        <View style={styles.gap16} />
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

/**
 * closeSpace must stay as wide as the close button, or the title moves off centre: a 24 icon with
 * 8 of padding on both sides makes 40. The card's hidden overflow clips the header and body to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: neutralColors.white, borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  close: { padding: 8, backgroundColor: 'transparent' },
  title: { flex: 1 },
  closeSpace: { width: 40 },
  divider: { height: 1, backgroundColor: '#F1F1F1FF' },
  body: { padding: 16 },
  gap16: { height: 16 },
  actions: { gap: 12 },
});
