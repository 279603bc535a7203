/*
 * Draws an icon and a message in one shared colour, with an optional fixed help sentence
 * underneath.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppText, IconGlyph, ZendaColor, ZendaIcon, ZendaTextStyle } from '@/design_system';

/** A status line of a ticket, optionally with the line pointing to the mall's help desk. */
export function EventNoticeRow({ text, colour, icon, help = false }: { text: string; colour: ZendaColor; icon: IconGlyph; help?: boolean }) {
  // The colour goes to both glyph and text, so they cannot differ; the help line keeps its own
  // black.
  return (
    <View testID="eventNoticeRow" style={styles.column}>
      <View style={styles.row}>
        <View style={styles.icon}>
          <ZendaIcon glyph={icon} size={18} color={colour} />
        </View>
        <AppText text={text} style={ZendaTextStyle.bodyRegular16} styleOverride={{ color: colour, fontWeight: '600', flexShrink: 1 }} />
      </View>
      {help ? (
        <Text style={styles.help}>
          <Text style={styles.helpBold}>Dúvidas? </Text>
          Entre em contato com o SAC do shopping para mais informações
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Top alignment keeps the icon beside the first line when the message wraps, and the message's
 * flexShrink lets it wrap within the row.
 */
const styles = StyleSheet.create({
  column: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginTop: 2, marginRight: 8 },
  help: { fontSize: 12, color: '#000000', marginTop: 4 },
  helpBold: { fontWeight: '700' },
});
