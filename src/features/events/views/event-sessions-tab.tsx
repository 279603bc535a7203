/*
 * Shows an event's days as chips and the chosen day's sessions as cards, and carries out what a
 * card's button asks for. The view model owns the days and the selection; the tab reads them and
 * passes taps back. Card callbacks go to the actions class, which records the click, checks
 * sign-in where needed, collects companions and then calls the view model. After a sign-up or a
 * change of session it also reloads the shopper's inscriptions in the shared list view model.
 */
import { format } from 'date-fns/format';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { SessionRepository } from '@/core/session/session-repository';
import { AppDivider, IconGlyph } from '@/design_system';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { openSignInForResult } from '@/features/accounts';
import type { NavigationContext } from '@/core/navigation/navigation-context';
import type { Event, EventSession } from '../models/event';
import { isSameDay } from '../models/event-sessions';
import { NO_COMPANIONS } from '../models/inscription-bodies';
import type { EventDetailViewModel } from '../view_models/event-detail-view-model';
import { openChangeSessionSheet } from './change-session-sheet';
import { EventDayChip } from './event-day-chip';
import { EventNoticeRow } from './event-notice-row';
import { EventSessionCard } from './event-session-card';
import type { EventsScreenAnalytics } from './events-analytics';
import { openSubscribeCompanions } from './subscribe-companions-view';
import { eventsListViewModelToken } from '../tokens';

/**
 * Starts on Sunday because Date.getDay() returns 0 for Sunday; a day of 3 gives 'quarta-feira'.
 * Reordering the list would mislabel the chips.
 */
const WEEKDAYS = ['domingo', 'segunda-feira', 'terça-feira', 'quarta-feira', 'quinta-feira', 'sexta-feira', 'sábado'];
const INFO = IconGlyph.symbol(0xe88e);

/** "hoje" for today's date, else the day of the week in Portuguese. */
export function dayChipLabel(day: Date, now: Date = new Date()): string {
  return isSameDay(day, now) ? 'hoje' : WEEKDAYS[day.getDay()];
}

/** The session actions of the detail: sign-up (with companions), interest, the shopper's own inscription. */
export class SessionActions {
  constructor(
    private readonly viewModel: EventDetailViewModel,
    private readonly analytics: EventsScreenAnalytics,
    private readonly context: NavigationContext,
  ) {}

  /**
   * Asked again at each tap instead of being stored, since the shopper can sign in while this
   * object is alive.
   */
  private isLoggedIn(): Promise<boolean> {
    return ServiceLocator.get(SessionRepository).isLoggedIn();
  }

  /** A signed-out shopper goes to sign-in first; back signed in, the event is read again and nothing is sent. */
  private async signIn(event: Event): Promise<void> {
    const done = await openSignInForResult(ServiceLocator.get(HomeRedirect), this.context, '/Events/Detail', { reportResult: true });
    // Only a strict true counts as signed in; other results leave the screen as it was. Reloading
    // lets the event reflect the account, so the shopper taps again with up-to-date inscription
    // data.
    if (done === true) await this.viewModel.loadEvent(event.id);
  }

  async subscribe(session: EventSession, event: Event): Promise<void> {
    const inscribed = event.sessionInscripted;
    // A shopper who already holds a session of this event is offered a change, never a second
    // sign-up. The request is sent from the callback given to the sheet, so awaiting the sheet
    // alone changes nothing.
    if (inscribed) {
      await openChangeSessionSheet(session, event, () => {
        this.analytics.click({
          action: 'envia a participação do usuário ao evento que não necessita inscrição',
          label: 'btn Eu quero participar',
          labelText: 'Alterar horário',
          idSelected: inscribed.id,
          extra: { event_session_id: inscribed.id, event_session_id_new: session.id ?? '' },
        });
        void this.changeSession(session, event);
      });
      return;
    }
    // Recorded before the sign-in check, so taps by signed-out shoppers are counted too.
    this.analytics.click({
      action: 'abre a modal se evento aceitar acompanhantes ou inscreve o usuário no evento',
      label: 'btn Inscreva-se',
      labelText: 'Inscreva-se',
      idSelected: session.id,
      extra: { event_session_id: session.id ?? '', event_name: event.name },
    });
    if (!(await this.isLoggedIn())) return this.signIn(event);
    let body = NO_COMPANIONS;
    // A missing or zero limit skips the companions page and sends NO_COMPANIONS; a limit of 2
    // opens the page first.
    if ((session.companionLimit ?? 0) > 0) {
      const chosen = await openSubscribeCompanions(session);
      // Leaving the page without a choice ends the sign-up with nothing sent.
      if (!chosen) return;
      body = chosen;
    }
    await this.viewModel.subscribe(body, event.id, session.id ?? '');
    // Runs after the sign-up has settled, so the list is not read too early; if that call rejects,
    // the reload is skipped.
    await ServiceLocator.get(eventsListViewModelToken).loadMyEvents({ force: true });
  }

  private async changeSession(session: EventSession, event: Event): Promise<void> {
    // Narrows the optional field for the call below, whose arguments go in order: the session held
    // now, then the one to move to.
    if (!event.sessionInscripted) return;
    await this.viewModel.changeSession(event.sessionInscripted, session);
    await ServiceLocator.get(eventsListViewModelToken).loadMyEvents({ force: true });
  }

  async interest(session: EventSession, event: Event): Promise<void> {
    this.analytics.click({
      action: 'envia a participação do usuário ao evento que não necessita inscrição',
      label: 'btn Eu quero participar',
      labelText: 'Eu quero participar',
      idSelected: session.id,
      extra: { event_session_id: session.id ?? '', event_name: event.name },
    });
    // Unlike subscribe, this path neither asks for companions nor reloads the inscriptions list.
    if (!(await this.isLoggedIn())) return this.signIn(event);
    await this.viewModel.registerInterest(event.id, session.id ?? '');
  }

  /**
   * Has no sign-in check of its own: the card shows this button only for a session marked as
   * inscripted.
   */
  myInscription(session: EventSession): Promise<void> {
    return this.viewModel.openMyInscription(session.id ?? '');
  }
}

/** "Sessões": the days as chips, then the chosen day's sessions. */
export function EventSessionsTab({ viewModel, event, actions }: { viewModel: EventDetailViewModel; event: Event; actions: SessionActions }) {
  // Taken once per mount, so every chip is compared with the same moment across renders.
  const now = useMemo(() => new Date(), []);
  const day = viewModel.selectedDay;
  // A chip is selected by calendar day, not by index, and disabled when all its sessions are full:
  // one open session out of three keeps it enabled, while a day with an empty session list is
  // disabled, because every() is true for an empty array. Without a selected day only the chips
  // are drawn.
  return (
    <View testID="eventSessionsTab">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {viewModel.days.map((d, index) => (
          <EventDayChip
            key={d.day.getTime()}
            testID="btItemHoursSessionsEventDetail"
            label={dayChipLabel(d.day, now)}
            date={format(d.day, 'dd/MM/yyyy')}
            selected={viewModel.selectedDate !== undefined && isSameDay(d.day, viewModel.selectedDate)}
            disabled={d.sessions.every((s) => s.capacityLimitExceeded === true)}
            onTap={() => viewModel.selectDay(index)}
          />
        ))}
      </ScrollView>
      {day ? (
        <View>
          {event.isLimitByCPF === true ? (
            <View style={styles.notice}>
              <EventNoticeRow text="Inscrição limitada" colour="#282D32FF" icon={INFO} />
              <View style={styles.noticeText}>
                <EventNoticeRow text="Você pode se inscrever em apenas uma sessão desse evento." colour="#4A4D51FF" icon={INFO} />
              </View>
              <AppDivider thickness={1} />
            </View>
          ) : null}
          {day.sessions.map((session, index) => (
            <EventSessionCard
              key={session.id ?? index}
              testID={`btItemSessionsEventDetail ${index}`}
              session={session}
              index={index}
              callbacks={{
                // The callbacks return void, so the promises are dropped here; each closure uses
                // the session and event of the current render.
                onSubscribe: () => void actions.subscribe(session, event),
                onInterest: () => void actions.interest(session, event),
                onMyInscription: () => void actions.myInscription(session),
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 24, paddingVertical: 16 },
  notice: { marginHorizontal: 24, gap: 8 },
  noticeText: { marginBottom: 8 },
});
