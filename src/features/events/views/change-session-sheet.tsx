/*
 * Asks, in a modal sheet, whether an existing inscription should move to another session. It shows
 * the new time and, when the event holds an inscription, the current one. The sheet changes
 * nothing itself: confirming closes it and calls onChange, while keeping the time just closes it.
 */
import { format } from 'date-fns/format';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppDivider, AppText, showModalSheet, usePopCurrentRoute, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import type { Event, EventSession } from '../models/event';

/**
 * 20 July 2025 at ten gives "20/07/2025 - 10:00H". The final H stays outside the pattern, where
 * date-fns would read it as the hour.
 */
const when = (date: Date) => `${format(date, 'dd/MM/yyyy - HH:mm')}H`;

function ChangeSessionSheet({ session, event, onChange }: { session: EventSession; event: Event; onChange: () => void }) {
  const pop = usePopCurrentRoute();
  return (
    <View testID="changeSessionSheet" style={styles.card}>
      <AppText text="Alterar horário da inscrição" style={ZendaTextStyle.h3Bold} />
      <View style={styles.divider}>
        <AppDivider thickness={1} />
      </View>
      <AppText text="VOCÊ JÁ SE INSCREVEU NESSE EVENTO." style={ZendaTextStyle.bodyBold} />
      <AppText text="QUER ALTERAR O HORÁRIO DA SUA INSCRIÇÃO?" style={ZendaTextStyle.bodyRegular14} styleOverride={styles.line} />
      <AppText text={`NOVO HORÁRIO: ${when(session.sessionStartDate)}`} style={ZendaTextStyle.bodyRegular14} styleOverride={styles.line} />
      {event.sessionInscripted ? (
        <AppText
          text={`HORÁRIO ANTERIOR: ${when(event.sessionInscripted.sessionStartDate)}`}
          style={ZendaTextStyle.bodyRegular14}
          styleOverride={styles.line}
        />
      ) : null}
      <View style={styles.buttons}>
        <VeloraLargeButton
          testID="btAlterHourSession"
          label="ALTERAR"
          type={VeloraLargeButtonType.active}
          onPressed={() => {
            // The sheet is popped before the callback runs, so whatever onChange opens comes after
            // the sheet has gone.
            pop();
            onChange();
          }}
        />
        <VeloraLargeButton testID="btKeepHourSession" label="MANTER HORÁRIO" type={VeloraLargeButtonType.tertiary} onPressed={() => pop()} />
      </View>
    </View>
  );
}

/** Asks a shopper already inscribed in the event whether to move the inscription to this session. */
export function openChangeSessionSheet(session: EventSession, event: Event, onChange: () => void): Promise<unknown> {
  // Both buttons pop without a value, so the promise does not tell the choice; a call to onChange
  // is the yes.
  return showModalSheet(<ChangeSessionSheet session={session} event={event} onChange={onChange} />, { testID: 'changeSessionModal' });
}

const styles = StyleSheet.create({
  card: { padding: 24, backgroundColor: '#FFFFFF', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  divider: { marginVertical: 16 },
  line: { marginTop: 8 },
  buttons: { marginTop: 24, gap: 12 },
});
