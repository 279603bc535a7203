import React from 'react';
import { popRoute, pushNamed, pushPage } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { NoConnectionFailure, type Failure } from '@/core/failures/failure';
import { NoInternetView, ResultScreenArgs, SuccessOrFailView } from '@/design_system';
import { EventsTypeEnum } from '../models/event-status';
import type { EventTicket } from '../models/event-ticket';
import { EVENT_TICKET_ROUTE } from './my-events-widget';
import { eventsListViewModelToken } from '../tokens';

const TITLE = 'Detalhes do Evento';
const FEATURE = 'Eventos';
const SCREEN = 'detalhe de Eventos';
export const REQUEST_FAILED_MESSAGE = 'Ocorreu um problema para continuar a solicitação. Tente novamente mais tarde.';

/** Opens the ticket of an inscription, on the inscriptions list. */
export function openEventTicket(ticket: EventTicket): Promise<unknown> {
  const list = ServiceLocator.get(eventsListViewModelToken);
  list.setTab(EventsTypeEnum.myEvents);
  void list.loadMyEvents();
  return pushNamed(EVENT_TICKET_ROUTE, ticket);
}

/** The result page of a request; completes when it closes. */
export function showEventRequestResult(
  picture: string,
  onButton: () => void,
  label: string,
  message: string,
  { subtitle, success = true }: { subtitle?: string; success?: boolean } = {},
): Promise<unknown> {
  const args = success
    ? ResultScreenArgs.success(TITLE, FEATURE, picture, onButton, SCREEN, message, { strBtnConfirm: label, message: subtitle })
    : ResultScreenArgs.fail(TITLE, FEATURE, picture, onButton, SCREEN, message);
  return pushPage(<SuccessOrFailView args={args} showAppBar onLeading={() => popRoute()} />, { name: '/Success' });
}

/** The no-connection page over the whole screen; its retry closes it. */
export function showNoConnection(): Promise<unknown> {
  return pushPage(<NoInternetView onRetry={() => popRoute()} />, { name: '/internetFailure' });
}

/** A failed request: the no-connection page, or the failure page with its message. */
export function showRequestFailure(failure: Failure, message: string = REQUEST_FAILED_MESSAGE): Promise<unknown> {
  if (failure instanceof NoConnectionFailure) return showNoConnection();
  return showEventRequestResult('fail.svg', () => popRoute(), 'Voltar', message, { success: false });
}
