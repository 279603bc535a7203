/*
 * Lists the shopper's inscriptions from the view model's ticket state. `EventsStateView` turns
 * that state into a retry, an empty message or the cards, and each change of it is also written to
 * the log. Opening a card records the click and then pushes the ticket's route. Nothing is loaded
 * on mount; the only load started here is the retry.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { pushNamed } from '@/core/navigation/navigator';
import { useNotifier } from '@/core/state/use-notifier';
import type { EventsListViewModel } from '../view_models/events-list-view-model';
import { EventsScreenAnalytics } from './events-analytics';
import { logEventsListState } from './events-log';
import { EventsStateView } from './events-state-view';
import { MyEventCard } from './my-event-card';

export const EVENT_TICKET_ROUTE = '/Events/Ticket/Detail';
/**
 * The list's tests compare this tag and the logged message literally.
 */
const TAG = 'MyEventsWidget';
const SCREEN = 'Minhas inscrições';

/** "MINHAS INSCRIÇÕES": the shopper's inscriptions, one card per event and session. */
export function MyEventsWidget({ viewModel }: { viewModel: EventsListViewModel }) {
  const state = useNotifier(viewModel.myTicketsState);
  // Created once per mount, so the screen view effect below, which depends on it, does not run
  // again when the tickets change.
  const analytics = useMemo(() => new EventsScreenAnalytics(SCREEN, 'MyEventsWidget'), []);
  useEffect(() => analytics.screenView(true), [analytics]);
  useEffect(
    () => logEventsListState(TAG, state, { failure: 'falha na abertura da tela meus eventos', empty: 'Nenhum evento para exibir na lista de meus eventos' }),
    [state],
  );
  // The promise is dropped on purpose: the outcome arrives through `myTicketsState`. In the list
  // below, a ticket without a session id takes its index into the key, since two such tickets of
  // one event would otherwise share it.
  const reload = () => void viewModel.loadMyEvents();
  return (
    <EventsStateView state={state} onRetry={reload} empty={{ message: 'Você ainda não se inscreveu em nenhum evento.', testID: 'myEventsEmpty' }}>
      {(tickets) => (
        <View testID="myEventsList" style={styles.list}>
          {tickets.map((ticket, index) => (
            <MyEventCard
              key={`${ticket.eventId}-${ticket.sessionId ?? index}`}
              ticket={ticket}
              index={index}
              onOpen={() => {
                analytics.click({
                  action: 'Abre a tela de detalhes do meu ingresso para a sessão',
                  category: SCREEN,
                  label: 'card selecionado na lista de minhas inscrições',
                  idSelected: ticket.sessionId,
                });
                // The route receives the whole ticket as its argument, not just an id.
                void pushNamed(EVENT_TICKET_ROUTE, ticket);
              }}
            />
          ))}
        </View>
      )}
    </EventsStateView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
