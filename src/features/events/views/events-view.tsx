/*
 * Opens the events view model and shows one scrolling list that serves both tabs. Published events
 * are the list's own rows, while the tabs, the inscriptions and the loading, failure or empty
 * views sit in its header. The outer component owns the view model, the analytics and the opening
 * effect; the body subscribes to the model and turns its tab and states into rows or header
 * content. Choosing a tab flows back through the view model, which then loads that list.
 */
import React, { useEffect, useMemo } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { LogJorney } from '@/core/logger/log-jorney';
import { useChangeNotifier } from '@/core/state/use-change-notifier';
import { useNotifier } from '@/core/state/use-notifier';
import { SuccessViewState, successData } from '@/core/state/view-state';
import { AppBarBackButton, PageAppBar, PageScaffold, ScreenViewTracker, usePullToRefresh } from '@/design_system';
import { EventsTypeEnum, EventsTypeValue } from '../models/event-status';
import type { EventsListViewModel } from '../view_models/events-list-view-model';
import { EventsScreenAnalytics } from './events-analytics';
import { EventListCard, EventsListWidget } from './events-list-widget';
import { logEventsEntry } from './events-log';
import { EventsTabsHeader } from './events-tabs-header';
import { MyEventsWidget } from './my-events-widget';
import { eventsListViewModelToken } from '../tokens';

export const EVENTS_ROUTE = '/Events';

/** The list a route argument names ("events" or "myEvents"), or none. */
export function initialTabOf(args: unknown): EventsTypeValue | undefined {
  // The argument must equal a member's name exactly; a missing or unknown argument gives
  // undefined, leaving the opening tab to the view model.
  return EventsTypeEnum.values.find((member) => member.name === args);
}

function EventsBody({ viewModel, analytics }: { viewModel: EventsListViewModel; analytics: EventsScreenAnalytics }) {
  // The tab is read as a plain property of the view model below, so this subscription is what
  // redraws the body when the model notifies.
  useChangeNotifier(viewModel);
  // Anything short of success, a sign-in check still running included, is treated as signed out
  // and hides the tabs.
  const signedIn = useNotifier(viewModel.signedInState) instanceof SuccessViewState;
  const { refreshing, onRefresh } = usePullToRefresh(() => viewModel.refresh());
  const mallCode = ServiceLocator.get(AppConfiguration).flavor.mall.code;
  const choose = (tab: EventsTypeValue) => {
    analytics.click(
      tab === EventsTypeEnum.events
        ? { action: 'Mostra a lista de eventos disponíveis', category: 'Eventos', label: 'tag eventos disponíveis' }
        : { action: 'Mostra a lista de eventos em que o usuário está inscrito', category: 'Eventos', label: 'tag minhas inscrições' },
    );
    // The tab is switched before the load starts, so the chosen list's progress is what shows.
    // Each press loads, even on the tab already selected.
    viewModel.setTab(tab);
    void (tab === EventsTypeEnum.events ? viewModel.loadEvents() : viewModel.loadMyEvents());
  };
  const eventsState = useNotifier(viewModel.eventsState);
  // Being signed in is part of the test, so a view model still set to the inscriptions falls back
  // to the published events for a signed-out visitor.
  const myEvents = signedIn && viewModel.tab === EventsTypeEnum.myEvents;
  // Rows exist only for loaded published events. While they load or fail, the list has no rows and
  // the widget in the header shows that state; on the inscriptions tab the rows are emptied so the
  // two lists never mix.
  const events = myEvents ? [] : (successData(eventsState) ?? []);
  // The published events are the list's rows: only those near the screen are drawn.
  return (
    <FlashList
      testID="eventsView"
      data={events}
      keyExtractor={(event, index) => `${event.id}-${index}`}
      getItemType={() => 'event'}
      renderItem={({ item, index }) => <EventListCard event={item} index={index} analytics={analytics} />}
      ListHeaderComponent={
        <>
          {signedIn ? <EventsTabsHeader tab={viewModel.tab} mallCode={mallCode} onChoose={choose} /> : null}
          {myEvents ? <MyEventsWidget viewModel={viewModel} /> : <EventsListWidget viewModel={viewModel} analytics={analytics} listed />}
        </>
      }
      ListFooterComponent={<View style={styles.end} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({ end: { height: 24 } });

/** "/Events": the mall's published events and, for a signed-in shopper, the shopper's inscriptions. */
export function EventsView({ initialTab }: { initialTab?: EventsTypeValue }) {
  // Looked up once for the life of the screen, so the effect, the body and the refresh all work on
  // the same instance.
  const viewModel = useMemo(() => ServiceLocator.get(eventsListViewModelToken), []);
  // Describes the tab asked for at opening, not the current one; without a request the text 'null'
  // is sent.
  const typeText = initialTab ? initialTab.toString() : 'null';
  const analytics = useMemo(() => new EventsScreenAnalytics('Eventos', 'EventsView'), []);
  useEffect(() => {
    // Runs once per opening, so a later change of initialTab is not followed. The function that
    // open returns becomes the effect's cleanup and is called when the screen goes away.
    const cancel = viewModel.open(initialTab);
    logEventsEntry('EventsView', 'Visualização da lista de eventos', { journey: LogJorney.events, extraInfo: { data: { pageType: typeText } } });
    return cancel;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScreenViewTracker
      onShown={() => analytics.screenView(true, { extra: { events_type: typeText } })}
      onHidden={() => analytics.screenView(false, { extra: { events_type: typeText } })}
    >
      <PageScaffold
        appBar={<PageAppBar title="Eventos" leading={<AppBarBackButton />} secondarySize={56} />}
        body={<EventsBody viewModel={viewModel} analytics={analytics} />}
      />
    </ScreenViewTracker>
  );
}
