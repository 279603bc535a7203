/*
 * Draws one session of an event and decides what the shopper can do with it. Small pure functions
 * turn the session's flags and limits into a title, a places text, a limit text and an action; the
 * card lays these out and the button component maps the action to one callback. Registration,
 * inscription and fullness drive both badge and button, so the two sets of conditions have to stay
 * in step.
 */
import { format } from 'date-fns/format';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppDivider, AppText, IconGlyph, useZendaColors, VeloraLargeButton, VeloraLargeButtonType, ZendaIcon, ZendaTextStyle } from '@/design_system';
import type { EventSession } from '../models/event';
import { EventTagBadge } from './event-tag-badge';

const FULL_GREY = '#8C8E91FF';
const DARK = '#282D32FF';
const SOLD_OUT_RED = '#DD3A1CFF';
const CLOCK = IconGlyph.symbol(0xe8b5);

/**
 * At most one of these is reachable from a given card, since sessionAction yields a single action.
 */
export interface SessionCallbacks {
  onSubscribe: () => void;
  onInterest: () => void;
  onMyInscription: () => void;
}

/** "Sessão 1", "Sessão 2"... for sessions without a name of their own. */
export function sessionTitle(session: EventSession, index: number): string {
  // The index is zero-based, so the first unnamed session reads "Sessão 1". Numbering follows the
  // position in the list, so an unnamed session after a named one is "Sessão 2".
  return session.name ?? `Sessão ${index + 1}`;
}

/** The places-left badge's text: "ESGOTADO" when full, never a negative count. */
export function vacancyText(session: EventSession): string {
  // The flag takes precedence over the count: a session flagged full reads "ESGOTADO" even with 3
  // places remaining. A missing flag counts as not full.
  if (session.capacityLimitExceeded === true) return 'ESGOTADO';
  // A missing count reads as 0, and -2 is raised to 0.
  return `${Math.max(session.remainingInscriptions ?? 0, 0)} VAGAS RESTANTES`;
}

/**
 * The companions' limit as the card writes it (none without a limit). The limit is padded to two
 * digits: a fixed "0" before it would read "até 012" for twelve.
 */
export function companionLimitText(session: EventSession): string | undefined {
  const limit = session.companionLimit;
  // Undefined means no limit was given and hides the line, whereas 0 is a real limit with its own
  // sentence. A limit of 5 gives "até 05" and 12 stays "até 12".
  if (limit === undefined) return undefined;
  if (limit < 1) return 'Limite: Não é possível levar nenhum acompanhante';
  return `Limite: até ${String(limit).padStart(2, '0')} acompanhantes.`;
}

/** Which single button a session card shows, if any. */
export function sessionAction(session: EventSession): 'subscribe' | 'interest' | 'myInscription' | undefined {
  const full = session.capacityLimitExceeded === true;
  // This test comes before any look at fullness, so a shopper who holds a place can still open the
  // inscription once the session has sold out.
  if (session.registrationRequired && session.inscripted === true) return 'myInscription';
  if (session.registrationRequired && !full) return 'subscribe';
  if (!session.registrationRequired && !full) return 'interest';
  // What is left is a full session without a reachable inscription, which offers nothing to press.
  return undefined;
}

function EventSessionActionButton({ session, index, callbacks }: { session: EventSession; index: number; callbacks: SessionCallbacks }) {
  switch (sessionAction(session)) {
    case 'subscribe':
      return (
        <VeloraLargeButton testID={`btSignUpEventDetail ${index}`} label="INSCREVA-SE" type={VeloraLargeButtonType.active} onPressed={callbacks.onSubscribe} />
      );
    case 'interest':
      return (
        <VeloraLargeButton
          testID={`btIWantToParticipateEventDetail ${index}`}
          label="EU QUERO PARTICIPAR"
          type={VeloraLargeButtonType.tertiary}
          onPressed={callbacks.onInterest}
        />
      );
    case 'myInscription':
      return (
        <VeloraLargeButton
          testID={`btSeeMyInscriptions ${index}`}
          label="VER MINHA INSCRIÇÃO "
          type={VeloraLargeButtonType.tertiary}
          onPressed={callbacks.onMyInscription}
        />
      );
    // Covers the undefined action; the card's button area then holds only its top margin.
    default:
      return null;
  }
}

/** One session of the chosen day: title, time, places, companions' limit and its button. */
export function EventSessionCard({
  session,
  index,
  callbacks,
  testID,
}: {
  session: EventSession;
  index: number;
  callbacks: SessionCallbacks;
  testID?: string;
}) {
  const colors = useZendaColors();
  // Fullness greys the title, clock, times and limit text, even for a shopper who is inscribed;
  // badge and button keep their own colours.
  const full = session.capacityLimitExceeded === true;
  const ink = full ? FULL_GREY : DARK;
  const limit = companionLimitText(session);
  let badge: React.ReactNode = null;
  // Same condition as the 'myInscription' case of sessionAction, so the "INSCRITO" badge and the
  // button to see the inscription appear together.
  if (session.registrationRequired && session.inscripted === true) {
    badge = (
      <EventTagBadge
        text="INSCRITO"
        bold
        background={colors.brand.primary.color}
        textColor={colors.brand.primary.contrastColor}
        sidePadding={13.18}
        topPadding={1}
      />
    );
  } else if (session.registrationRequired) {
    // Reached only when registration is required and the shopper is not inscribed. Sessions
    // without registration keep the null badge, as they have no places to count down.
    badge = (
      <EventTagBadge
        testID="sessionVacancyBadge"
        text={vacancyText(session)}
        bold
        background={full ? SOLD_OUT_RED : colors.brand.secondary.color}
        textColor={full ? '#FFFFFFFF' : colors.brand.secondary.contrastColor}
      />
    );
  }
  // The times are formatted in the device's time zone, and date-fns throws on an invalid date, so
  // both session dates must be valid before the card renders.
  return (
    <View testID={testID} style={styles.card}>
      <AppText text={sessionTitle(session, index)} style={ZendaTextStyle.h3Bold} styleOverride={{ color: ink }} />
      <View style={styles.row}>
        <ZendaIcon glyph={CLOCK} size={20} color={ink} />
        <AppText text="Horário" style={ZendaTextStyle.bodyBold} styleOverride={{ color: ink, marginLeft: 10, flex: 1 }} />
        {badge}
      </View>
      <AppText
        text={`Início: ${format(session.sessionStartDate, 'HH:mm')}  |  Fim: ${format(session.sessionEndDate, 'HH:mm')}`}
        style={ZendaTextStyle.bodyRegular16}
        styleOverride={{ color: ink, marginTop: 8 }}
      />
      {limit !== undefined ? (
        <AppText text={limit} style={ZendaTextStyle.bodyRegular12} styleOverride={{ color: ink, fontStyle: 'italic', marginTop: 16 }} />
      ) : null}
      <View style={styles.button}>
        <EventSessionActionButton session={session} index={index} callbacks={callbacks} />
      </View>
      <View style={styles.divider}>
        <AppDivider thickness={1.25} colour="#AEAFB0FF" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  button: { marginTop: 16 },
  divider: { marginTop: 32 },
});
