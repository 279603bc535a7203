/*
 * Defines the closed set of analytics event kinds as singleton objects built while the class
 * loads. Each one pairs its identifier and index with two outgoing texts, one for the event's name
 * and one for the user-event trail. Callers pass the members themselves, and `values` lists them
 * in index order.
 */
import { EnumMember } from '../enumeration';

/**
 * The kinds of analytics events. `eventName` is the name Firebase and the native side receive;
 * `userEventType` the type stored in the device's user-event trail ("" for kinds stored by name).
 */
export class AnalyticsEvent extends EnumMember {
  /**
   * Indexes run from 0 without gaps and match the position in `values`, so a new kind takes the
   * next number and the same place in the list.
   */
  static readonly screenView = new AnalyticsEvent('screenView', 0, 'screen_view', 'viu');
  static readonly closeView = new AnalyticsEvent('closeView', 1, 'close_view', 'saiu');
  static readonly click = new AnalyticsEvent('click', 2, 'click', 'clicou');
  /**
   * With an empty fourth argument the trail falls back to the event name: a `login` event is
   * stored with type "login", a `click` with "clicou".
   */
  static readonly selectEvent = new AnalyticsEvent('selectEvent', 3, 'select_event', '');
  /**
   * State changes are stored as "mudou" whatever the state is, while Firebase gets a name for the
   * particular state, such as "app_paused".
   */
  static readonly state = new AnalyticsEvent('state', 4, 'state', 'mudou');
  static readonly appOpenned = new AnalyticsEvent('appOpenned', 5, 'app_openned', '');
  static readonly appClosed = new AnalyticsEvent('appClosed', 6, 'app_closed', '');
  static readonly appPaused = new AnalyticsEvent('appPaused', 7, 'app_paused', '');
  static readonly appResumed = new AnalyticsEvent('appResumed', 8, 'app_resumed', '');
  static readonly startOnboarding = new AnalyticsEvent('startOnboarding', 9, 'start_onboarding', '');
  static readonly endOnboarding = new AnalyticsEvent('endOnboarding', 10, 'end_onboarding', '');
  static readonly skipOnboarding = new AnalyticsEvent('skipOnboarding', 11, 'skip_onboarding', '');
  static readonly login = new AnalyticsEvent('login', 12, 'login', '');
  /**
   * Identifier and sent name differ here and in `success`, so search reports for "app_error", not
   * "error".
   */
  static readonly error = new AnalyticsEvent('error', 13, 'app_error', '');
  static readonly success = new AnalyticsEvent('success', 14, 'app_success', '');
  static readonly showModal = new AnalyticsEvent('showModal', 15, 'show_modal', '');
  static readonly showAdvertisingModal = new AnalyticsEvent('showAdvertisingModal', 16, 'show_advertising_modal', '');
  static readonly clickAdvertisingModal = new AnalyticsEvent('clickAdvertisingModal', 17, 'click_advertising_modal', '');
  static readonly clickAppBar = new AnalyticsEvent('clickAppBar', 18, 'click_app_bar', '');
  static readonly clickBottomBar = new AnalyticsEvent('clickBottomBar', 19, 'click_bottom_bar', '');
  static readonly openDialog = new AnalyticsEvent('openDialog', 20, 'open_dialog', '');
  static readonly deepLinking = new AnalyticsEvent('deepLinking', 21, 'deep_linking', '');

  /**
   * Static fields initialise from top to bottom, so this list has to stay below the members;
   * placed above them it would hold undefined entries.
   */
  static readonly values: readonly AnalyticsEvent[] = [
    AnalyticsEvent.screenView,
    AnalyticsEvent.closeView,
    AnalyticsEvent.click,
    AnalyticsEvent.selectEvent,
    AnalyticsEvent.state,
    AnalyticsEvent.appOpenned,
    AnalyticsEvent.appClosed,
    AnalyticsEvent.appPaused,
    AnalyticsEvent.appResumed,
    AnalyticsEvent.startOnboarding,
    AnalyticsEvent.endOnboarding,
    AnalyticsEvent.skipOnboarding,
    AnalyticsEvent.login,
    AnalyticsEvent.error,
    AnalyticsEvent.success,
    AnalyticsEvent.showModal,
    AnalyticsEvent.showAdvertisingModal,
    AnalyticsEvent.clickAdvertisingModal,
    AnalyticsEvent.clickAppBar,
    AnalyticsEvent.clickBottomBar,
    AnalyticsEvent.openDialog,
    AnalyticsEvent.deepLinking,
  ];

  /**
   * Being private, it keeps the members above the only instances, which lets code compare kinds by
   * identity.
   */
  private constructor(
    name: string,
    index: number,
    readonly eventName: string,
    readonly userEventType: string,
  ) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'AnalyticsEvent';
  }
}
