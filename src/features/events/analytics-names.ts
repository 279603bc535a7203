/** The "screen_name" of the feature's screens. */
export const EventsScreenNames = Object.freeze({
  eventCompanions: 'Increver acompanhantes em sessão de evento',
  eventDetail: 'detalhe de Eventos',
  events: 'Eventos',
  eventList: 'Lista de Eventos',
  myInscriptions: 'Minhas inscrições',
  eventCancellationError: 'Tela de erro ao tentar realizar o cancelamento da inscrição no evento',
  eventCancellationSuccess: 'Tela de sucesso do cancelamento da inscrição no evento',
  eventCancellationConfirmation: 'Tela de confirmação do cancelamento da inscrição',
});

/** Parameter keys reserved for the id of the feature's selected entity. */
export const EventsIdKeys = Object.freeze({
  event: 'event_id',
});
