/*
 * Draws the body of an event's information tab as a stack of titled sections. The tab passes event
 * fields to one shared section layout, which shows its content either as HTML or as plain text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, HtmlContentView, ZendaTextStyle } from '@/design_system';
import type { Event } from '../models/event';

const DARK = '#282D32FF';

/** A titled block of the information tab: plain text, or the description's HTML. */
export function EventInfoSection({ title, content, html = false }: { title: string; content: string; html?: boolean }) {
  // The html flag picks the renderer: the description sets it, while the rules leave it off, so
  // any markup in them would show as literal characters.
  return (
    <View style={styles.section}>
      <AppText text={title} style={ZendaTextStyle.bodyBold} styleOverride={{ color: DARK, fontWeight: '700', lineHeight: 21 }} />
      <View style={styles.gap8} />
      {html ? <HtmlContentView html={content} /> : <AppText text={content} style={ZendaTextStyle.bodyRegular14} />}
    </View>
  );
}

/** "Informações": the description and, when the event has them, its rules. */
export function EventInfoTab({ event }: { event: Event }) {
  // Undefined and empty rules are both tested, so neither leaves a bare "Regras" heading.
  return (
    <View testID="eventInfoTab">
      <EventInfoSection title="Descrição do evento" content={event.formattedDescription} html />
      {event.rules !== undefined && event.rules !== '' ? <EventInfoSection title="Regras" content={event.rules} /> : null}
      <View style={styles.gap16} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 24, paddingTop: 18, paddingBottom: 16 },
  gap8: { height: 8 },
  gap16: { height: 16 },
});
