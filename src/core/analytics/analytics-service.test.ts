/*
 * Follows each kind of report from the analytics service to its three destinations: Firebase's
 * sink, the stored user events and the native channel. The kit records what reaches each one, so a
 * case makes a call, lets the unawaited trackers run with `settle`, and compares the records. The
 * destinations differ in which calls they take and which fields they keep, and much of what is
 * pinned here is that difference. The last group makes the trackers fail and checks that callers
 * notice nothing.
 */
import { MissingNativeHandlerError, NativeChannelError } from '@/platform/native-channel/native-channel';
import { createAnalyticsKit } from '../testing/analytics-test-kit';
import { settle } from '../testing/settle';
import { AnalyticsEvent } from './analytics-event';
import { AppState } from './app-state';
import { USER_EVENTS_COLLECTION } from './user-event';

const APP_CHANNEL = 'com.velora.base.velora_mobile';

/**
 * Arguments of the calls made to the native side, in call order; an empty list means it was not
 * told anything.
 */
function appEvents(kit: ReturnType<typeof createAnalyticsKit>) {
  return kit.channel.callsOf(APP_CHANNEL, 'mobileAppEvent').map((c) => c.args);
}

describe('AnalyticsService', () => {
  it('a view with the load flag false reaches the user events and the native side, not Firebase', async () => {
    const kit = createAnalyticsKit({ customerId: '42' });
    kit.analytics.logScreenView('Tela Home', 'HomeView', { load: false, idSelected: 'x1', parameters: { screen_name: 'Tela Home' } });
    await settle();
    // Leaving a screen is not a Firebase event, so the sink stays empty while the other two
    // destinations still get the call.
    expect(kit.sink.events).toEqual([]);
    expect(kit.database.documents(USER_EVENTS_COLLECTION)).toEqual([
      expect.objectContaining({ eventType: 'saiu', event: 'Tela Home', idSelected: 'x1', userId: '42' }),
    ]);
    // The native side gets "screen_view" for leaving too, and its attributes do not include the
    // load flag.
    expect(appEvents(kit)).toEqual([{ eventName: 'screen_view', attributes: { idSelected: 'x1', screen_name: 'Tela Home' } }]);
  });

  it('a view with the load flag true reaches Firebase with the screen, its extras, the mall and the user', async () => {
    const kit = createAnalyticsKit({ customerId: '42' });
    kit.analytics.logScreenView('Tela Home', 'HomeView', { load: true, parameters: { feature: 'Home' } });
    await settle();
    // The exact comparison also fixes the defaults: mall code and user id are added though the
    // call gave neither, and the missing id becomes an empty text.
    expect(kit.sink.events).toEqual([
      {
        name: 'screen_view',
        parameters: {
          mall_code: 'EVR',
          user_id: '42',
          screen_name: 'Tela Home',
          screen_class: 'HomeView',
          load: 'true',
          idSelected: '',
          feature: 'Home',
        },
      },
    ]);
    // The same call with the flag true is stored as "viu", where the flag false gave "saiu".
    expect(kit.database.documents(USER_EVENTS_COLLECTION)[0]).toMatchObject({ eventType: 'viu' });
  });

  it('sends every text with its addresses redacted and the personal data in it masked, to each tracker', async () => {
    const kit = createAnalyticsKit({ customerId: '42' });
    // The samples cover a login inside an address, a percent-encoded e-mail in a query, an
    // eleven-digit number in a path and an e-mail in plain text.
    kit.analytics.logEvent(AnalyticsEvent.click, {
      label: 'Clique no banner https://ana:pw@loja.test/p?email=ana%40x.com&utm=1',
      idSelected: 'https://loja.test/cliente/52998224725',
      parameters: { screen_class: 'BannerViewModel', note: 'de ana.souza@exemplo.com.br' },
    });
    kit.analytics.logScreenView('Tela Home', 'HomeView', { load: true, idSelected: 'ana@x.com' });
    await settle();
    // Joining all three destinations into one text lets a single search catch a leak in any of
    // them, field names included. New sample values must therefore not contain "ana" by accident.
    const sent = JSON.stringify([kit.sink.events, kit.database.documents(USER_EVENTS_COLLECTION), appEvents(kit)]);
    for (const secret of ['ana', '52998224725', ':pw@']) expect(sent).not.toContain(secret);
    // Only the personal parts are replaced: host, path and the harmless `utm=1` survive, so the
    // address stays useful for reports.
    expect(kit.sink.events[0].parameters).toMatchObject({
      eventLabel: 'Clique no banner https://*******@loja.test/p?email=*******&utm=1',
      idSelected: 'https://loja.test/cliente/*******',
      note: 'de *******',
    });
  });

  it('sends an event with empty texts for what is not given; null parameters never replace the defaults', async () => {
    const kit = createAnalyticsKit();
    // Null and undefined must not erase defaults: the mall code stays "EVR" and the user id stays
    // an empty text. The blank `extra` is neither, so Firebase receives its two spaces unchanged.
    kit.analytics.logEvent(AnalyticsEvent.login, { parameters: { mall_code: null, user_id: undefined, extra: '  ' } });
    await settle();
    expect(kit.sink.events).toEqual([
      {
        name: 'login',
        parameters: { mall_code: 'EVR', user_id: '', eventCategory: '', eventAction: '', eventLabel: '', idSelected: '', extra: '  ' },
      },
    ]);
    const [stored] = kit.database.documents(USER_EVENTS_COLLECTION);
    // The login kind has no trail type of its own, so its event name is stored instead.
    expect(stored).toMatchObject({ eventType: 'login', event: '', action: '', label: '' });
    // A blank `extra` is left out of the stored document, although Firebase received it.
    expect(stored).not.toHaveProperty('extra');
    // The native side gets just the four event texts here, without mall code, user id or the blank
    // extra.
    expect(appEvents(kit)).toEqual([{ eventName: 'login', attributes: { eventAction: '', eventCategory: '', eventLabel: '', idSelected: '' } }]);
  });

  it('stores a click as "clicou" with its texts and extra', async () => {
    const kit = createAnalyticsKit();
    kit.analytics.logEvent(AnalyticsEvent.click, {
      category: 'Estacionamento',
      action: 'pagar',
      label: 'Pagamento',
      idSelected: 'p1',
      parameters: { extra: '{"a":1}' },
    });
    await settle();
    // The category is stored under `event`, and a non-blank `extra` is kept as the text it came
    // in.
    expect(kit.database.documents(USER_EVENTS_COLLECTION)).toEqual([
      expect.objectContaining({ eventType: 'clicou', event: 'Estacionamento', action: 'pagar', label: 'Pagamento', idSelected: 'p1', extra: '{"a":1}' }),
    ]);
  });

  it('reports a state change to Firebase and the user events, not to the native side', async () => {
    const kit = createAnalyticsKit();
    kit.analytics.logState(AppState.paused);
    await settle();
    // The event name comes from the state itself, and its readable text goes into `state`.
    expect(kit.sink.events).toEqual([{ name: 'app_paused', parameters: { mall_code: 'EVR', user_id: '', state: 'App pausado' } }]);
    // The trail stores that same text under `event`, with the remaining texts empty.
    expect(kit.database.documents(USER_EVENTS_COLLECTION)).toEqual([
      expect.objectContaining({ eventType: 'mudou', event: 'App pausado', action: '', label: '', idSelected: '' }),
    ]);
    expect(appEvents(kit)).toEqual([]);
  });

  it('stores no user event on an emulator', async () => {
    const kit = createAnalyticsKit({ physicalDevice: false });
    kit.analytics.logScreenView('Tela Home', 'HomeView', { load: true });
    kit.analytics.logState(AppState.start);
    await settle();
    expect(kit.database.documents(USER_EVENTS_COLLECTION)).toEqual([]);
    // Firebase still receives both calls, which shows that the device check holds back only the
    // stored trail.
    expect(kit.sink.events).toHaveLength(2);
  });

  it('identifies the shopper with the mall code and the given or cached id', async () => {
    const kit = createAnalyticsKit({ customerId: '42' });
    kit.analytics.identifyUser();
    await settle();
    // An explicit id wins over the cached "42". Settling between the two calls keeps their records
    // from interleaving.
    kit.analytics.identifyUser('77');
    await settle();
    // The mall code is set before the user id on both rounds, and is sent again even though it has
    // not changed.
    expect(kit.sink.records).toEqual([
      { kind: 'userProperty', name: 'mall_code', value: 'EVR' },
      { kind: 'userId', value: '42' },
      { kind: 'userProperty', name: 'mall_code', value: 'EVR' },
      { kind: 'userId', value: '77' },
    ]);
  });

  describe('trackers that fail', () => {
    it('never reach the caller; Firebase and the user events report themselves, the native side only logs platform errors', async () => {
      const kit = createAnalyticsKit();
      // Every destination is made to fail at once, so no tracker can hide another's failure.
      kit.sink.failWith = new Error('analytics down');
      kit.database.addDocument = () => Promise.reject(new Error('database down'));
      kit.channel.failMethod(APP_CHANNEL, 'mobileAppEvent', new NativeChannelError('E', 'no SDK'));
      // This covers synchronous throws only; the rejections arrive later and are checked through
      // the log after `settle`.
      expect(() => {
        kit.analytics.logScreenView('Tela Home', 'HomeView', { load: true });
        kit.analytics.logEvent(AnalyticsEvent.click);
        kit.analytics.logState(AppState.resumed);
        kit.analytics.identifyUser();
      }).not.toThrow();
      await settle();
      const reports = kit.logger.messagesOf('ZendaAppAnalytics');
      // Several calls fail in the same way, so the check looks for the message among the reports
      // rather than for an exact list.
      expect(reports).toContain("error in 'FirebaseAnalyticsTracker' service - Error: analytics down");
      expect(reports).toContain("error in 'UserEventsTracker' service - Error: database down");
      // Four calls give two native messages, since only the screen view and the click go to that
      // channel; the state change and the identification do not.
      expect(kit.logger.messagesOf('NotificationMarketingCloundChannel')).toEqual(['Erro ao chamar mobileAppEvent', 'Erro ao chamar mobileAppEvent']);
    });

    it('a native side without handler and a view with a malformed load flag are swallowed', async () => {
      const kit = createAnalyticsKit();
      // A missing handler is a different error from the platform failure above, and is expected to
      // leave no log line at all.
      kit.channel.failMethod(APP_CHANNEL, 'mobileAppEvent', new MissingNativeHandlerError(APP_CHANNEL, 'mobileAppEvent'));
      // `logScreenView` can only produce "true" or "false", so the malformed flag has to enter
      // through the lower-level method, which takes the parameters as given.
      kit.analytics.dispatchScreenView({ load: 'maybe' }, 'HomeView', 'Tela Home');
      await settle();
      // The exact list shows that the user-events tracker alone objects to the flag; neither of
      // the others files a report.
      expect(kit.logger.messagesOf('ZendaAppAnalytics')).toEqual([
        `error in 'UserEventsTracker' service - TypeError: "load" must be "true" or "false", not maybe`,
      ]);
      expect(kit.logger.messagesOf('NotificationMarketingCloundChannel')).toEqual([]);
    });
  });
});
