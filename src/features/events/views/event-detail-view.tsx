/*
 * Shows one event by id and reacts to the requests made from its sessions. The screen loads
 * through the view model and picks an error, loading or event page from eventState, while the
 * event itself and the chosen tab are read from the view model. The session actions start requests
 * there. Each finished request is announced through actionState, and the screen then reads that
 * request's own state to show a failure, a confirmation or a ticket.
 */
import { format } from 'date-fns/format';
import React, { useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigationContext } from '@/core/navigation/navigation-context';
import { popRoute } from '@/core/navigation/navigator';
import { MallWebLinks } from '@/core/flavor/mall-web-links';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { NoConnectionFailure, NotFoundFailure } from '@/core/failures/failure';
import { LogJorney } from '@/core/logger/log-jorney';
import { SessionRepository } from '@/core/session/session-repository';
import { useChangeNotifier } from '@/core/state/use-change-notifier';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, SuccessViewState } from '@/core/state/view-state';
import { shareMallWebLink } from '@/core/utils/external-apps';
import {
  AppBarBackButton,
  AppDivider,
  AppText,
  FeatureFlagsBuilder,
  IconGlyph,
  LoadingPage,
  NetworkImageBox,
  NoInternetView,
  NotFoundPage,
  PageAppBar,
  PageScaffold,
  ScreenViewTracker,
  usePullToRefresh,
  ZendaTextStyle,
} from '@/design_system';
import { ContentRatingBadge } from '@/features/cinema';
import { Launcher } from '@/platform/launcher/launcher';
import type { Event } from '../models/event';
import { hasOpenSessions } from '../models/event-sessions';
import { SessionRequestResultEnum, TabEvent } from '../models/event-status';
import type { EventDetailViewModel } from '../view_models/event-detail-view-model';
import { EventDetailTabButton } from './event-detail-tab-button';
import { EventInfoTab } from './event-info-tab';
import { EventOffersStrip } from './event-offers-strip';
import { openEventTicket, showEventRequestResult, showRequestFailure } from './event-request-results';
import { EventSessionsTab, SessionActions } from './event-sessions-tab';
import { EventShareButton } from './event-share-button';
import { EventTagBadge } from './event-tag-badge';
import { EventsScreenAnalytics } from './events-analytics';
import { EventsFailureView } from './events-failure-view';
import { logEventsEntry } from './events-log';
import { eventDetailViewModelToken } from '../tokens';

const TAG = 'EventDetailView';
const INFO_ICON = IconGlyph.symbol(0xe88e);
const SESSIONS_ICON = IconGlyph.symbol(0xebcc);
const SUCCESS_PICTURE = 'delete_account_success.svg';

/** What the screen does when a request started from a session finishes. */
function reactToRequest(viewModel: EventDetailViewModel, eventId: string, hadInscription: boolean): void {
  // The action just names the request that finished; whether it worked is read from that request's
  // own state, which must be published before the action.
  const action = viewModel.actionState.value;
  // Initial, loading and error values of the action state call for no reaction.
  if (!(action instanceof SuccessViewState)) return;
  switch (action.data) {
    case SessionRequestResultEnum.wantToParticipate: {
      const state = viewModel.interestState.value;
      if (state instanceof ErrorViewState) void showRequestFailure(state.failure);
      else
        void showEventRequestResult(
          SUCCESS_PICTURE,
          () => {
            // Two pops, so the route beneath the top one goes as well.
            popRoute();
            popRoute();
          },
          'OK, ENTENDI',
          'Pronto! Agora é só aguardar, enviaremos uma notificação no dia e horário do evento. Até lá!',
        );
      return;
    }
    case SessionRequestResultEnum.subscribeEvent: {
      const state = viewModel.subscribeState.value;
      if (state instanceof ErrorViewState) {
        // The failure's own message is passed along here, unlike in the other two cases.
        void showRequestFailure(state.failure, state.failure.message);
        return;
      }
      if (!(state instanceof SuccessViewState)) return;
      const ticket = state.data;
      // A shopper who already had an inscription has moved it, so the text speaks of the new time;
      // a first sign-up is told that the tickets come next.
      const message = hadInscription
        ? 'A sua inscrição foi feita com sucesso!'
        : 'A sua inscrição foi feita com sucesso!\nA seguir você irá visualizar os ingressos.';
      const subtitle = hadInscription ? 'Agora você pode consultar a inscrição e conferir o novo horário do ingresso' : undefined;
      // The event is loaded again once the promise of the result screen resolves, so that the
      // page's data can take in the new inscription.
      void showEventRequestResult(
        SUCCESS_PICTURE,
        () => {
          // The pops come before the ticket opens; in the reverse order they would remove the
          // ticket page.
          popRoute();
          popRoute();
          void openEventTicket(ticket);
        },
        'MINHA INSCRIÇÃO',
        message,
        { subtitle },
      ).then(() => viewModel.loadAll(eventId));
      return;
    }
    case SessionRequestResultEnum.mySubscribe: {
      const state = viewModel.myInscriptionState.value;
      if (state instanceof ErrorViewState) void showRequestFailure(state.failure);
      else if (state instanceof SuccessViewState) {
        // One route is removed first, so the ticket opens in its place and not on top of it.
        popRoute();
        void openEventTicket(state.data);
      }
      return;
    }
  }
}

function EventPage({
  event,
  viewModel,
  analytics,
  signedIn,
}: {
  event: Event;
  viewModel: EventDetailViewModel;
  analytics: EventsScreenAnalytics;
  signedIn: boolean;
}) {
  // The chosen tab is a plain field of the view model, so the page listens to the view model
  // itself to redraw when it changes.
  useChangeNotifier(viewModel);
  const offers = useNotifier(viewModel.offersState);
  const { width } = useWindowDimensions();
  const context = useNavigationContext();
  // Kept across redraws and rebuilt when the view model, the analytics or the navigation context
  // changes.
  const actions = useMemo(() => new SessionActions(viewModel, analytics, context), [viewModel, analytics, context]);
  const { refreshing, onRefresh } = usePullToRefresh(() => viewModel.loadAll(event.id));
  // Tied to the offers state, so redraws such as a tab change do not log the card again.
  useEffect(() => {
    if (offers instanceof SuccessViewState) logEventsEntry(TAG, 'Exibido card de promoções', { journey: LogJorney.events });
  }, [offers]);
  // Guards both the sessions tab button and its content. If the sessions close while that tab is
  // chosen, the information is shown instead of an empty page.
  const open = hasOpenSessions(event);
  const share = () => {
    analytics.click({
      action: 'Abre a modal de compartilhamento nativo do sistema',
      label: 'btn compartilhamento',
      labelText: 'compartilhar',
      idSelected: event.id,
      extra: { event_name: event.name },
    });
    void shareMallWebLink('events', event.id, { links: ServiceLocator.get(MallWebLinks), launcher: ServiceLocator.get(Launcher) });
  };
  // The banner height follows the window at 7:3, so a width of 420 gives 180 and the space is
  // reserved before the picture arrives. When a date is lacking, an empty view keeps the rating
  // badge at the far end of its row.
  return (
    <ScrollView testID="eventDetailView" refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      <NetworkImageBox url={event.bannerURL ?? event.bannerthumbnail} fit="cover" style={{ width, height: (width * 3) / 7, marginBottom: 16 }} />
      <View style={styles.row}>
        {event.sessionFirstStartDate && event.sessionFirstEndDate ? (
          <EventTagBadge
            testID="eventDateBadge"
            text={`${format(event.sessionFirstStartDate, 'dd/MM/yyyy')} A ${format(event.sessionFirstEndDate, 'dd/MM/yyyy')}`}
            background="#4A4D51FF"
            sidePadding={13.18}
            topPadding={1}
          />
        ) : (
          <View />
        )}
        <ContentRatingBadge contentRating={event.contentRating} />
      </View>
      <AppText testID="eventDetailName" text={event.name} style={ZendaTextStyle.h1Bold} styleOverride={styles.name} />
      {signedIn ? (
        <View testID="keySharedButton" style={styles.share}>
          <EventShareButton onTap={share} />
        </View>
      ) : null}
      <View style={styles.gap32} />
      {offers instanceof SuccessViewState ? (
        <FeatureFlagsBuilder live builder={(flags) => <EventOffersStrip offers={offers.data} showShowcase={flags.showShowcase} analytics={analytics} />} />
      ) : null}
      <View style={styles.divider}>
        <AppDivider thickness={1} />
      </View>
      <View accessibilityRole="tablist" style={styles.tabs}>
        <EventDetailTabButton
          testID="btInformationEventDetail"
          label="Informações"
          icon={INFO_ICON}
          value={TabEvent.information}
          selected={viewModel.tab === TabEvent.information}
          onTap={(tab) => viewModel.selectTab(tab)}
        />
        {open ? (
          <EventDetailTabButton
            testID="btSessionsEventDetail"
            label="Sessões"
            icon={SESSIONS_ICON}
            value={TabEvent.session}
            selected={viewModel.tab === TabEvent.session}
            onTap={(tab) => viewModel.selectTab(tab)}
          />
        ) : null}
      </View>
      {viewModel.tab === TabEvent.session && open ? <EventSessionsTab viewModel={viewModel} event={event} actions={actions} /> : <EventInfoTab event={event} />}
    </ScrollView>
  );
}

/** "/Events/Detail": one event by its id, with its offers, its information and its sessions. */
export function EventDetailView({ id }: { id: string }) {
  // Resolved once per mounting and kept even when the id changes, which is why the page below
  // compares the held event's id with the requested one.
  const viewModel = useMemo(() => ServiceLocator.get(eventDetailViewModelToken), []);
  const state = useNotifier(viewModel.eventState);
  const analytics = useMemo(() => new EventsScreenAnalytics('detalhe de Eventos', 'EventDetailView', id), [id]);
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    // The load waits for the next frame. Leaving the screen or changing the id before then cancels
    // it; a load already started is not stopped here.
    const frame = requestAnimationFrame(() => void viewModel.loadAll(id));
    return () => cancelAnimationFrame(frame);
  }, [viewModel, id]);
  // The sign-in is asked for again at each change of the page state, so the share button follows a
  // session that starts or ends meanwhile. Until the first answer the shopper counts as signed
  // out.
  useEffect(() => {
    void ServiceLocator.get(SessionRepository).isLoggedIn().then(setSignedIn);
  }, [state]);
  useEffect(
    () =>
      viewModel.actionState.subscribe(() => {
        // Read when the action is announced, before the reload that follows a sign-up, to tell a
        // move from a first inscription.
        const hadInscription = viewModel.event?.sessionInscripted !== undefined;
        reactToRequest(viewModel, id, hadInscription);
      }),
    [viewModel, id],
  );
  // A lost connection is left out of the log; other load failures are recorded with the event id.
  useEffect(() => {
    if (state instanceof ErrorViewState && !(state.failure instanceof NoConnectionFailure)) {
      logEventsEntry(TAG, `Erro na abertura do evento ${id}`, { error: state.failure, journey: LogJorney.events });
    }
  }, [state, id]);
  const retry = () => void viewModel.loadAll(id);
  const appBar = <PageAppBar title="Detalhes do Evento" leading={<AppBarBackButton />} secondarySize={56} />;
  // Errors come first, so a failed reload replaces an event already shown. A lost connection gets
  // its own full view, an unknown event a page without retry, and other failures a message with
  // retry.
  const page = (): React.ReactElement => {
    if (state instanceof ErrorViewState) {
      if (state.failure instanceof NoConnectionFailure) return <NoInternetView onRetry={retry} />;
      if (state.failure instanceof NotFoundFailure) return <PageScaffold appBar={appBar} body={<NotFoundPage message={state.failure.message} />} />;
      return <PageScaffold appBar={appBar} body={<EventsFailureView message={state.failure.message} onRetry={retry} />} />;
    }
    const event = viewModel.event;
    // A success alone is not enough: if the view model still holds e1 while the screen asks for
    // e2, the loading page shows until e2 arrives.
    if (!(state instanceof SuccessViewState) || !event || event.id !== id) return <LoadingPage />;
    return <PageScaffold appBar={appBar} body={<EventPage event={event} viewModel={viewModel} analytics={analytics} signedIn={signedIn} />} />;
  };
  // One view per showing of the screen, whatever its load answers; a reload or a request is no new view.
  return (
    <ScreenViewTracker onShown={() => analytics.screenView(true, { idSelected: id })} onHidden={() => analytics.screenView(false, { idSelected: id })}>
      {page()}
    </ScreenViewTracker>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 24 },
  name: { marginTop: 24, marginHorizontal: 24 },
  share: { marginHorizontal: 24, marginTop: 32 },
  gap32: { height: 32 },
  divider: { marginHorizontal: 24, marginBottom: 30 },
  tabs: { flexDirection: 'row', marginHorizontal: 24 },
});
