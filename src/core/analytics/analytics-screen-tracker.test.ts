/*
 * Checks how screen and feature trackers shape an event before it leaves, by reading what arrives
 * at the test kit's Firebase sink. Each case builds its own kit, makes the call, waits with
 * `settle` because sending is not awaited by the caller, and then looks at the recorded events.
 * The class-name helper that supplies a screen's type name is covered first.
 */
import { createAnalyticsKit } from '../testing/analytics-test-kit';
import { settle } from '../testing/settle';
import { AnalyticsEvent } from './analytics-event';
import { AnalyticsEventRecord } from './analytics-event-record';
import { AnalyticsScreenTracker } from './analytics-screen-tracker';
import { AnalyticsTracker } from './analytics-tracker';
import { FeatureDescriptor } from './feature-descriptor';
import { screenClassNameOf } from './screen-class-name-of';

/**
 * The leading underscore and the `State` ending are the input under test, so renaming this class
 * breaks the first two rows.
 */
class _StoreDetailViewState {}

describe('screenClassNameOf', () => {
  // Instance, class and plain text are all accepted. "_HomeSectionsState" loses both the
  // underscore and the ending, while "GiftDetailsView" has neither and comes back unchanged.
  it.each<[string | object, string]>([
    [new _StoreDetailViewState(), 'StoreDetailView'],
    [_StoreDetailViewState, 'StoreDetailView'],
    ['_HomeSectionsState', 'HomeSections'],
    ['GiftDetailsView', 'GiftDetailsView'],
  ])('%p gives %j', (screen, expected) => {
    expect(screenClassNameOf(screen)).toBe(expected);
  });
});

describe('AnalyticsScreenTracker', () => {
  const gift = new FeatureDescriptor('Gift', 'gift_id');
  // A new kit per test keeps the recorded events apart, which the checks on `events[0]` and on
  // whole lists depend on.
  const setUp = () => {
    const kit = createAnalyticsKit();
    return { kit, tracker: new AnalyticsScreenTracker(gift, 'gift_details', 'GiftDetailsView', kit.analytics) };
  };

  it('a view without extras still carries the feature, screen name and class', async () => {
    const { kit, tracker } = setUp();
    tracker.trackScreenView(true);
    await settle();
    // The flag was passed as a boolean but arrives as the text "true", and the id nobody gave
    // arrives as an empty text.
    expect(kit.sink.events[0].parameters).toMatchObject({
      feature: 'Gift',
      screen_name: 'gift_details',
      screen_class: 'GiftDetailsView',
      load: 'true',
      idSelected: '',
    });
  });

  it('a click carries the screen name as category and the button label under "label"', async () => {
    const { kit, tracker } = setUp();
    tracker.trackClick('btResgatar', 'click resgatar agora', 'gift_details', { idSelected: 'g1' });
    await settle();
    // Two labels travel together: `eventLabel` holds the third argument, and `label` holds the
    // button's key, which comes first in the call.
    expect(kit.sink.events).toEqual([
      {
        name: 'click',
        parameters: expect.objectContaining({
          eventCategory: 'gift_details',
          eventAction: 'click resgatar agora',
          eventLabel: 'gift_details',
          idSelected: 'g1',
          label: 'btResgatar',
          feature: 'Gift',
        }),
      },
    ]);
  });

  it('a ready-made record replaces the named values; the category defaults to the screen name', async () => {
    const { kit, tracker } = setUp();
    const redeem = new AnalyticsEventRecord('gift_details', 'click resgatar agora', AnalyticsEvent.click, 'DETALHES.GIFT.RESGATAR_AGORA');
    // Both `kind` and `label` compete with the record here and lose: the event goes out as "click"
    // with label "gift_details", not as "app_error" with "ignored".
    tracker.trackScreen({ record: redeem, kind: AnalyticsEvent.error, label: 'ignored' });
    tracker.trackScreen({ kind: AnalyticsEvent.showModal, action: 'TELA MODAL' });
    await settle();
    expect(kit.sink.events.map((e) => [e.name, e.parameters.eventCategory, e.parameters.eventLabel])).toEqual([
      ['click', 'DETALHES.GIFT.RESGATAR_AGORA', 'gift_details'],
      ['show_modal', 'gift_details', ''],
    ]);
    // The error is thrown synchronously, before anything is sent, so no `settle` is needed.
    expect(() => tracker.trackScreen({})).toThrow('trackScreen needs an event kind');
  });
});

describe('AnalyticsTracker.logEvent', () => {
  // In the first row the given label also replaces "Cupons" as the feature, and `extra` becomes
  // JSON text. In the second, without a label, "Cupons" fills both places and the custom parameter
  // passes through.
  it.each([
    [
      { label: 'PROMOCAO', extra: { id: 3 } },
      { eventLabel: 'PROMOCAO', feature: 'PROMOCAO', extra: '{"id":3}' },
    ],
    [{ parameters: { origem: 'home' } }, { eventLabel: 'Cupons', feature: 'Cupons', origem: 'home' }],
  ])('%j sends %j', async (options, expected) => {
    const kit = createAnalyticsKit();
    new AnalyticsTracker('Cupons', kit.analytics).logEvent(AnalyticsEvent.click, { category: 'CUPONS', ...options });
    await settle();
    expect(kit.sink.events[0].parameters).toMatchObject({ eventCategory: 'CUPONS', ...expected });
  });
});
