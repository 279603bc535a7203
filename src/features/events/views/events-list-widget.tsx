/*
 * Turns the published events' state into cards, or into the loading, failure and empty views that
 * stand in for them. The cards can be drawn here or by a surrounding list, which then uses the
 * card component directly and keeps this widget for the other states. In either case this widget
 * watches the state, logs it and supplies the retry, while a tapped card records its click and
 * opens the event by id.
 */
import { format } from 'date-fns/format';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { pushNamed } from '@/core/navigation/navigator';
import { useNotifier } from '@/core/state/use-notifier';
import { AppText, ZendaTextStyle } from '@/design_system';
import { NO_EVENTS_MESSAGE } from '../business/my-events-repository';
import type { Event } from '../models/event';
import type { EventsListViewModel } from '../view_models/events-list-view-model';
import { EventContentCard } from './event-content-card';
import type { EventsScreenAnalytics } from './events-analytics';
import { logEventsListState } from './events-log';
import { EventsStateView } from './events-state-view';

export const EVENT_DETAIL_ROUTE = '/Events/Detail';
const TAG = 'EventsListWidget';

/** "dd/MM/yyyy A dd/MM/yyyy" of the event's first sessions, or nothing without a start. */
export function eventCardDates(event: Event): string | undefined {
  // Only the start decides whether there is a text; with undefined, the card draws a plain gap of
  // 16 in place of the dates.
  if (!event.sessionFirstStartDate) return undefined;
  const end = event.sessionFirstEndDate ? format(event.sessionFirstEndDate, 'dd/MM/yyyy') : '';
  return `${format(event.sessionFirstStartDate, 'dd/MM/yyyy')} A ${end}`;
}

/** One published event's card; opens its detail. */
export function EventListCard({ event, index, analytics }: { event: Event; index: number; analytics: EventsScreenAnalytics }) {
  const dates = eventCardDates(event);
  return (
    <EventContentCard
      testID={`keyAvailableEventList${index}`}
      title={event.name}
      imageUrl={event.bannerURL ?? event.bannerthumbnail}
      extra={dates ? <AppText text={dates} style={ZendaTextStyle.bodyRegular16} styleOverride={styles.dates} /> : <View style={styles.gap} />}
      onTap={() => {
        // Category and screen_name are given explicitly, so the click is filed under the list and
        // not under the name of the screen that passed in the analytics.
        analytics.click({
          action: 'Abre a tela de detalhes do evento',
          category: 'Lista de Eventos',
          label: 'card selecionado na lista de eventos',
          idSelected: event.id,
          extra: { screen_name: 'Lista de Eventos' },
        });
        void pushNamed(EVENT_DETAIL_ROUTE, event.id);
      }}
    />
  );
}

/**
 * The published events: loading, failure, empty, or one card per event. With `listed`, the page
 * draws the cards itself as rows of its list, and this draws only the other states.
 */
export function EventsListWidget({
  viewModel,
  analytics,
  listed = false,
}: {
  viewModel: EventsListViewModel;
  analytics: EventsScreenAnalytics;
  listed?: boolean;
}) {
  const state = useNotifier(viewModel.eventsState);
  // Keyed on the state object, so a redraw for another reason does not log the same state twice.
  // It runs in listed mode too, where the cards are drawn elsewhere.
  useEffect(() => logEventsListState(TAG, state, { failure: 'Erro na abertura da lista de eventos', empty: 'Lista de eventos vazia' }), [state]);
  // The failure, offline and empty views all use this same load to ask again.
  const retry = () => void viewModel.loadEvents();
  // The empty case is settled before the child function is called, so listed mode still shows the
  // empty message; null is returned only when there are events for the outer list to draw.
  return (
    <EventsStateView state={state} onRetry={retry} empty={{ message: NO_EVENTS_MESSAGE, testID: 'eventsEmptyState' }}>
      {(events) =>
        listed ? null : (
          <View testID="eventsList" style={styles.list}>
            {events.map((event, index) => (
              <EventListCard key={`${event.id}-${index}`} event={event} index={index} analytics={analytics} />
            ))}
          </View>
        )
      }
    </EventsStateView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  dates: { marginTop: 16, marginLeft: 24, marginBottom: 16 },
  gap: { height: 16 },
});
