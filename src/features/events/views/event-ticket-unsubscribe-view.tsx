/*
 * Asks which inscriptions to cancel, sends the choice to the view model and replaces the question
 * with the outcome on the same route. The view model's state decides what is drawn: success,
 * offline, another failure, or otherwise the question. A press records the click, remembers the
 * request for a later retry and runs it. Both outcomes share one layout but leave differently,
 * since a success has to take the ticket page off the stack while a failure returns to the events
 * list already there.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { currentRoutes, popRoute, pushNamedAndRemoveUntil } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { NoConnectionFailure } from '@/core/failures/failure';
import { LogJorney } from '@/core/logger/log-jorney';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, SuccessViewState } from '@/core/state/view-state';
import {
  AppBarBackButton,
  AppText,
  DesignSystemImage,
  NoInternetView,
  PageAppBar,
  PageScaffold,
  ScreenViewTracker,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';
import type { EventParticipant } from '../models/event';
import { TicketAlreadyUsedFailure } from '../models/event-failures';
import type { Cancellation } from '../models/inscription-bodies';
import { cancellationsFor } from '../view_models/unsubscribe-view-model';
import { EventsScreenAnalytics } from './events-analytics';
import { logEventsEntry } from './events-log';
import { unsubscribeViewModelToken } from '../tokens';

const CONFIRM_SCREEN = 'Tela de confirmação do cancelamento da inscrição';
const SUCCESS_SCREEN = 'Tela de sucesso do cancelamento da inscrição no evento';
const ERROR_SCREEN = 'Tela de erro ao tentar realizar o cancelamento da inscrição no evento';
export const TICKET_USED_MESSAGE = 'O seu ingresso já foi utilizado, não é possível ser cancelado.';
export const CANCEL_FAILED_MESSAGE = 'Ocorreu um problema para realizar o cancelamento. Tente novamente mais tarde.';
const EVENTS_ROUTE = '/Events';
const TICKET_ROUTE = '/Events/Ticket/Detail';

/**
 * One element shared by the question and both outcomes, so the bar stays the same while the body
 * changes in place.
 */
const appBar = <PageAppBar title="Cancelar Inscrição" leading={<AppBarBackButton />} secondarySize={56} />;

/** After a cancellation: this screen and the ticket give way to a fresh events list. */
function finishToEvents(): void {
  // The stack is read at the moment of the press, with the current screen as its last entry.
  const routes = currentRoutes();
  let ticket = routes.length - 1;
  // Searches from the top down, so the nearest ticket page is found. Reaching 0 counts as not
  // found, which also covers a ticket page that is itself the first route.
  while (ticket > 0 && routes[ticket].name !== TICKET_ROUTE) ticket--;
  // With home, events, ticket and this screen on the stack, ticket is 2 and below is the key of
  // entry 1, the events list. With no ticket route found, the entry just under the current screen
  // is taken, and Math.max keeps the position from going under 0.
  const below = routes[Math.max((ticket > 0 ? ticket : routes.length - 1) - 1, 0)]?.key;
  // Compares keys and not names, because the route to stop at is one particular entry and its name
  // may be on the stack more than once. The isFirst test ends the removal at the bottom when no
  // key matches.
  void pushNamedAndRemoveUntil(EVENTS_ROUTE, (route) => route.key === below || route.isFirst);
}

/** After a failed cancellation: a fresh events list above the last one, or above the first route when there is none. */
function backToEvents(): void {
  void pushNamedAndRemoveUntil(EVENTS_ROUTE, (route) => route.name === EVENTS_ROUTE || route.isFirst);
}

/**
 * The screen value does double duty: it is the name sent to analytics and it selects the way out.
 * Whatever is not SUCCESS_SCREEN gets the error class name and the failure exit, so a new kind of
 * outcome needs its own branch in both places.
 */
function OutcomeView({
  screen,
  eventId,
  message,
  picture,
  button,
}: {
  screen: string;
  eventId: string;
  message: string;
  picture: string;
  button: { label: string; testID: string; type: VeloraLargeButtonType };
}) {
  const analytics = useMemo(
    () => new EventsScreenAnalytics(screen, screen === SUCCESS_SCREEN ? 'EventTicketUnsubscribeSuccessView' : 'EventTicketUnsubscribeErrorView', eventId),
    [screen, eventId],
  );
  return (
    <ScreenViewTracker onShown={() => analytics.screenView(true)} onHidden={() => analytics.screenView(false)}>
      <PageScaffold
        appBar={appBar}
        body={
          <ScrollView contentContainerStyle={styles.page}>
            <AppText text={message} style={ZendaTextStyle.h3Bold} />
            <View style={styles.picture}>
              <DesignSystemImage name={picture} width={200} height={180} />
            </View>
            <VeloraLargeButton
              testID={button.testID}
              label={button.label}
              type={button.type}
              onPressed={() => {
                // The click is recorded before the navigation that takes this screen away.
                analytics.click({ action: 'Voltar para a tela de listagem de eventos', label: button.label, labelText: button.label });
                if (screen === SUCCESS_SCREEN) finishToEvents();
                else backToEvents();
              }}
            />
          </ScrollView>
        }
      />
    </ScreenViewTracker>
  );
}

export function EventTicketUnsubscribeSuccessView({ eventId }: { eventId: string }) {
  return (
    <OutcomeView
      screen={SUCCESS_SCREEN}
      eventId={eventId}
      message="O cancelamento da inscrição foi feito com sucesso."
      picture="success_password.svg"
      button={{ label: 'FINALIZAR', testID: 'keyBtnUnsubscribeSuccessFinish', type: VeloraLargeButtonType.active }}
    />
  );
}

export function EventTicketUnsubscribeErrorView({ message, eventId }: { message: string; eventId: string }) {
  // Logging sits in an effect keyed on the two values, so drawing again with the same message and
  // event writes no further entry.
  useEffect(() => {
    logEventsEntry('EventTicketUnsubscribeErrorView', `Erro ao tentar cancelar inscrição de evento - ${message} - eventId: ${eventId}`, {
      journey: LogJorney.events,
    });
  }, [message, eventId]);
  return (
    <OutcomeView
      screen={ERROR_SCREEN}
      eventId={eventId}
      message={message}
      picture="fail.svg"
      button={{ label: 'VOLTAR', testID: 'keyBtnBackToEventTicketDetail', type: VeloraLargeButtonType.danger }}
    />
  );
}

/** The cancellation of a ticket page: which tickets to cancel, then its outcome in place. */
export function EventTicketUnsubscribeView({
  eventId,
  eventName,
  participants,
  index,
}: {
  eventId: string;
  eventName: string;
  participants: readonly EventParticipant[];
  index: number;
}) {
  // The reset has to happen during this first render, before useNotifier below reads the state; in
  // an effect it would come too late and the previous outcome would be drawn first. The empty
  // dependency list keeps later renders from resetting a cancellation that is under way.
  const viewModel = useMemo(() => {
    const vm = ServiceLocator.get(unsubscribeViewModelToken);
    // Each opening starts on the question, never on the last cancellation's outcome.
    vm.reset();
    return vm;
  }, []);
  const state = useNotifier(viewModel.state);
  const analytics = useMemo(() => new EventsScreenAnalytics(CONFIRM_SCREEN, 'EventTicketUnsubscribeView', eventId), [eventId]);
  // Holds the last request so that the offline view can send it again. A ref keeps it across
  // renders without causing one, and it does nothing until a button has been pressed.
  const retry = useRef<() => void>(() => {});
  const chosen = participants[index];
  // The outcome returns come after the hooks above, because React needs the same hooks in the same
  // order on each render.
  if (state instanceof SuccessViewState) return <EventTicketUnsubscribeSuccessView eventId={eventId} />;
  if (state instanceof ErrorViewState) {
    // Being offline is the one failure that can be retried here; the closure reads retry.current
    // when pressed, so it runs the latest request.
    if (state.failure instanceof NoConnectionFailure) return <NoInternetView onRetry={() => retry.current()} />;
    // A used ticket gets its own text because trying later cannot help; other failures share the
    // general message.
    const message = state.failure instanceof TicketAlreadyUsedFailure ? TICKET_USED_MESSAGE : CANCEL_FAILED_MESSAGE;
    return <EventTicketUnsubscribeErrorView message={message} eventId={eventId} />;
  }
  // An index outside the list, such as 2 with two participants, leaves nobody to cancel and draws
  // nothing. Past this point chosen is defined, which the closures below rely on.
  if (!chosen) return null;
  const cancellations = cancellationsFor(participants, chosen);
  // Decides whether cancelling everyone is offered. For a main participant with two companions,
  // the main page shows both "mine" and "all", while each companion's page shows only the single
  // companion button.
  const hasCompanions = participants.some((p) => !p.mainParticipant);
  const press = (label: string, action: string, cancellation: Cancellation) => {
    analytics.click({ action, label, labelText: label });
    // Stored before it runs, so a connection failure finds this very request to repeat. A retry
    // calls the stored function directly and therefore records no second click. The session is the
    // chosen participant's in each of the three cases.
    retry.current = () => void viewModel.unsubscribe(cancellation, chosen.sessionId);
    retry.current();
  };
  return (
    <ScreenViewTracker onShown={() => analytics.screenView(true)} onHidden={() => analytics.screenView(false)}>
      <PageScaffold
        appBar={appBar}
        body={
          <ScrollView testID="eventTicketUnsubscribeView" contentContainerStyle={styles.page}>
            <AppText text={`Você tem certeza que deseja cancelar a inscrição do evento ${eventName}?`} style={ZendaTextStyle.h3Bold} />
            <View style={styles.picture}>
              <DesignSystemImage name="delete.svg" width={200} height={180} />
            </View>
            <View style={styles.buttons}>
              {!chosen.mainParticipant ? (
                <VeloraLargeButton
                  testID="keyBtnUnsubscribeCompanion"
                  label="CANCELAR A INSCRIÇÃO"
                  type={VeloraLargeButtonType.danger}
                  onPressed={() => press('CANCELAR A INSCRIÇÃO', 'Cancelar a inscrição de um acompanhante em uma sessão do evento', cancellations.companion)}
                />
              ) : (
                <VeloraLargeButton
                  testID="keyBtnUnsubscribe"
                  label="CANCELAR A MINHA INSCRIÇÃO"
                  type={VeloraLargeButtonType.danger}
                  onPressed={() => press('CANCELAR A MINHA INSCRIÇÃO', 'Cancelar a minha inscrição em uma sessão do evento', cancellations.mine)}
                />
              )}
              {chosen.mainParticipant && hasCompanions ? (
                <VeloraLargeButton
                  testID="keyBtnUnsubscribeAll"
                  label="CANCELAR TODAS AS INSCRIÇÕES"
                  type={VeloraLargeButtonType.primary}
                  onPressed={() => press('CANCELAR TODAS AS INSCRIÇÕES', 'Cancelar todas as inscrições na sessões do evento', cancellations.all)}
                />
              ) : null}
              <VeloraLargeButton
                testID="keyBtnBackToEventTicketDetail"
                label="VOLTAR"
                type={VeloraLargeButtonType.tertiary}
                onPressed={() => {
                  analytics.click({ action: 'Voltar para a tela de detalhes do ingresso do evento', label: 'VOLTAR', labelText: 'VOLTAR' });
                  popRoute();
                }}
              />
            </View>
          </ScrollView>
        }
      />
    </ScreenViewTracker>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 24 },
  picture: { alignItems: 'center' },
  buttons: { gap: 12 },
});
