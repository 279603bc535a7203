/*
 * Draws one inscription of the shopper as a card with picture, name, day and status lines. The
 * ticket predicates of the model decide everything: they yield the notices, and they decide
 * whether the card is faded, loses its colours or can be pressed. The card keeps no state and
 * leaves navigation to its `onOpen` callback.
 */
import { format } from 'date-fns/format';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, ColorMatrix, IconGlyph, NetworkImageBox, softShadow, useZendaColors, ZendaIcon, ZendaTextStyle } from '@/design_system';
import { toTitleCase } from '@/features/directory';
import { EventSessionStatusEnum, EventStatusEnum } from '../models/event-status';
import { EventTicket, isTicketAllUsed, isTicketExpired, isTicketInactive } from '../models/event-ticket';
import { EventNoticeRow } from './event-notice-row';

/**
 * Orange-red goes with the warning icon and green with the check icon; the card picks the pair by
 * a notice's `used` flag.
 */
const ORANGE_RED = '#DD3A1CFF';
const GREEN = '#0C9447FF';
const WARNING = IconGlyph.symbol(0xe000);
const CHECK = IconGlyph.symbol(0xe86c);
const FORWARD = IconGlyph.symbol(0xe5c8);

/** The status lines of an entry, in order. */
export function ticketNotices(ticket: EventTicket, now: Date = new Date()): { text: string; help: boolean; used: boolean }[] {
  // A fully used ticket returns at once, so its session having ended or its event being cancelled
  // adds no further line.
  if (isTicketAllUsed(ticket)) return [{ text: 'Ingresso utilizado', help: false, used: true }];
  const lines: { text: string; help: boolean; used: boolean }[] = [];
  // The three checks are independent and can add up: an ended session of a cancelled event gives
  // "Sessão expirada" followed by "Evento cancelado". Only the two cancellations set `help`. A
  // ticket with nothing to report gives an empty list.
  if (isTicketExpired(ticket, now)) lines.push({ text: 'Sessão expirada', help: false, used: false });
  if (ticket.eventStatus === EventStatusEnum.canceled) lines.push({ text: 'Evento cancelado', help: true, used: false });
  if (ticket.sessionStatus === EventSessionStatusEnum.deleted) lines.push({ text: 'Sessão cancelada', help: true, used: false });
  return lines;
}

/** One of the shopper's inscriptions; an inactive or used one is grey and does not open. */
export function MyEventCard({ ticket, index, onOpen }: { ticket: EventTicket; index: number; onOpen: () => void }) {
  const colors = useZendaColors();
  const inactive = isTicketInactive(ticket);
  // Used and inactive tickets both lose the press handler and the "Ver ingresso" line and are
  // drawn at 0.6 opacity. Only `inactive` turns the picture grey, so a used ticket that is not
  // inactive keeps its colours.
  const disabled = inactive || isTicketAllUsed(ticket);
  // The picture falls back to the thumbnail only when `bannerUrl` is null or undefined. The
  // notices are keyed by their text, which works because no two lines of one ticket share it.
  return (
    <Pressable
      testID={`myEventCard ${index}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onOpen}
      style={[styles.card, disabled ? styles.disabled : null]}
    >
      <NetworkImageBox
        url={ticket.bannerUrl ?? ticket.bannerThumbnail}
        fit="cover"
        style={styles.picture}
        colorFilter={inactive ? ColorMatrix.greyscale : undefined}
      />
      <View style={styles.texts}>
        <AppText text={toTitleCase(ticket.eventName)} style={ZendaTextStyle.h3Bold} maxLines={3} overflow="ellipsis" />
        <AppText text={`Dia: ${format(ticket.sessionEndDate, 'dd/MM/yyyy')}`} style={ZendaTextStyle.bodyRegular16} />
        {ticketNotices(ticket).map((line) => (
          <EventNoticeRow key={line.text} text={line.text} colour={line.used ? GREEN : ORANGE_RED} icon={line.used ? CHECK : WARNING} help={line.help} />
        ))}
        {!disabled ? (
          <View style={styles.open}>
            <AppText text="Ver ingresso" style={ZendaTextStyle.bodyRegular16} styleOverride={{ textDecorationLine: 'underline', fontWeight: '600' }} />
            <ZendaIcon glyph={FORWARD} size={18} color={colors.brand.primary.color} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The picture takes its height from its width at 7:3, so 350 wide gives 150 high, and the hidden
 * overflow clips it to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 24, marginTop: 16, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden', ...softShadow('#0000001F', 1, 6) },
  disabled: { opacity: 0.6 },
  picture: { width: '100%', aspectRatio: 7 / 3 },
  texts: { padding: 16, gap: 6 },
  open: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
});
