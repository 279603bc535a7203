/*
 * Checks how the core channel and utility classes are registered, and that two channel flows work
 * end to end through the resolved objects. A new locator is filled with the test app before each
 * case, so no instance or recorded call carries over. The flow tests then drive or inspect the
 * fake native channel of the platform that came with that locator.
 */
import { ServiceLocator, Token } from '@/core/service-locator/service-locator';
import { registerTestApp } from '@/app/testing/test-startup-platform';
import { MarketingCloudLinkBusiness } from '@/core/channels/marketing-cloud-link-business';
import { MarketingCloudUnlinkBusiness } from '@/core/channels/marketing-cloud-unlink-business';
import { MarketingCloudViewModel } from '@/core/channels/marketing-cloud-view-model';
import { NativeResultBusiness } from '@/core/channels/native-result-business';
import { NativeResultChannel } from '@/core/channels/native-result-channel';
import { NativeResultRepository } from '@/core/channels/native-result-repository';
import { AppChannelMethods, APP_METHOD_CHANNEL, SCAN_RESULT_EVENT_CHANNEL } from '@/platform/native-channel/channel-names';
import { AppUtilityService } from '@/core/utils/app-utility-service';
import { PlatformUtilityHolder } from '@/core/utils/platform-utility-holder';
import { PlatformUtilityService } from '@/core/utils/platform-utility-service';

type Kind = 'factory' | 'shared';

/**
 * Resolves the token twice and compares by identity: the same object both times means shared, two
 * different objects mean factory. The class is really built, so its dependencies must be
 * registered too.
 */
function kindOf(locator: ServiceLocator, token: Token<unknown>): Kind {
  return locator.get(token) === locator.get(token) ? 'shared' : 'factory';
}

describe('registrations of the shell and the core modules', () => {
  let locator: ServiceLocator;
  let platform: Awaited<ReturnType<typeof registerTestApp>>['platform'];
  beforeEach(async () => {
    // The third argument keeps the registrations out of the app-wide ServiceLocator.instance; the
    // two undefined arguments take their defaults.
    ({ locator, platform } = await registerTestApp(undefined, undefined, new ServiceLocator()));
  });

  it.each<[string, Token<unknown>, Kind]>([
    ['MarketingCloudLinkBusiness', MarketingCloudLinkBusiness, 'shared'],
    ['MarketingCloudUnlinkBusiness', MarketingCloudUnlinkBusiness, 'shared'],
    ['MarketingCloudViewModel', MarketingCloudViewModel, 'shared'],
    ['NativeResultChannel', NativeResultChannel, 'shared'],
    ['NativeResultRepository', NativeResultRepository, 'shared'],
    ['NativeResultBusiness', NativeResultBusiness, 'shared'],
    ['AppUtilityService', AppUtilityService, 'factory'],
    ['PlatformUtilityService', PlatformUtilityService, 'factory'],
    ['PlatformUtilityHolder', PlatformUtilityHolder, 'shared'],
  ])('%s is registered as %s', (_name, token, kind) => {
    expect(kindOf(locator, token)).toBe(kind);
  });

  // The event is emitted on the fake channel at the bottom and read from the business at the top.
  // The second event, sent after stop(), must not arrive, which shows that unsubscribing reaches
  // down through the layers.
  it('hands the native result stream through the channel, repository and business', () => {
    const events: unknown[] = [];
    const stop = locator.get(NativeResultBusiness).results({ onEvent: (event) => events.push(event) });
    platform.nativeChannel.emit(SCAN_RESULT_EVENT_CHANNEL, { response: 'nfce-1' });
    stop();
    platform.nativeChannel.emit(SCAN_RESULT_EVENT_CHANNEL, { response: 'nfce-2' });
    expect(events).toEqual([{ response: 'nfce-1' }]);
  });

  it("links the customer's marketing-cloud contact and unlinks the device through the view model", async () => {
    platform.nativeChannel.setMethodHandler(APP_METHOD_CHANNEL, AppChannelMethods.setContactKey, async () => true);
    platform.nativeChannel.setMethodHandler(APP_METHOD_CHANNEL, AppChannelMethods.unlinkUserFromMarketingCloud, async () => true);
    const marketing = locator.get(MarketingCloudViewModel);
    // A blank key must not reach the native side: of the two link calls, the channel records just
    // the one with 'sf-42'.
    marketing.linkContact('  ');
    marketing.linkContact('sf-42');
    marketing.unlink();
    // The view model's calls are not awaited, so one timer turn lets their pending promise steps
    // run before the recorded calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(platform.nativeChannel.callsOf(APP_METHOD_CHANNEL, AppChannelMethods.setContactKey).map((call) => call.args)).toEqual(['sf-42']);
    expect(platform.nativeChannel.callsOf(APP_METHOD_CHANNEL, AppChannelMethods.unlinkUserFromMarketingCloud)).toHaveLength(1);
  });
});
