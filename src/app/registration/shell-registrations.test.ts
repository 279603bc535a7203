import { AppConfiguration } from '@/core/configuration/app-configuration';
import { BottomBarNavigation } from '@/core/navigation/bottom-bar-navigation';
import { ServiceLocator, Token } from '@/core/service-locator/service-locator';
import { registerTestApp } from '@/app/testing/test-startup-platform';
import { UpdateCheckBusiness } from '@/features/update_check/update-check-business';
import { UpdateCheckNetwork } from '@/features/update_check/update-check-network';
import { UpdateCheckViewModel } from '@/features/update_check/update-check-view-model';
import { WelcomeBusiness } from '@/features/welcome/welcome-business';
import { WelcomeFinalViewModel } from '@/features/welcome/welcome-final-view-model';
import { WELCOME_DONE_KEY, WelcomeStorage } from '@/features/welcome/welcome-storage';
import { WelcomeViewModel } from '@/features/welcome/welcome-view-model';
import { MarketingCloudLinkBusiness } from '@/core/channels/marketing-cloud-link-business';
import { MarketingCloudUnlinkBusiness } from '@/core/channels/marketing-cloud-unlink-business';
import { MarketingCloudViewModel } from '@/core/channels/marketing-cloud-view-model';
import { NativeResultBusiness } from '@/core/channels/native-result-business';
import { NativeResultChannel } from '@/core/channels/native-result-channel';
import { NativeResultRepository } from '@/core/channels/native-result-repository';
import { AppChannelMethods, APP_METHOD_CHANNEL, SCAN_RESULT_EVENT_CHANNEL } from '@/core/channels/channel-names';
import { UserToken } from '@/core/session/user-token';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { LoggedInCustomerState } from '@/core/state/view-state';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { Customer } from '@/core/session/customer';
import { GamificationBusiness } from '@/features/gamification/business/gamification-business';
import { GamificationNetwork } from '@/features/gamification/network/gamification-network';
import { CustomerSessionViewModel } from '@/features/accounts/view_models/customer-session-view-model';
import { AppUtilityService } from '@/core/utils/app-utility-service';
import { PlatformUtilityHolder } from '@/core/utils/platform-utility-holder';
import { PlatformUtilityService } from '@/core/utils/platform-utility-service';

type Kind = 'factory' | 'shared';

function kindOf(locator: ServiceLocator, token: Token<unknown>): Kind {
  return locator.get(token) === locator.get(token) ? 'shared' : 'factory';
}

describe('registrations of the shell, the core modules and the features built so far', () => {
  let locator: ServiceLocator;
  let platform: Awaited<ReturnType<typeof registerTestApp>>['platform'];
  beforeEach(async () => {
    ({ locator, platform } = await registerTestApp(undefined, undefined, new ServiceLocator()));
  });

  it.each<[string, Token<unknown>, Kind]>([
    ['UpdateCheckNetwork', UpdateCheckNetwork, 'shared'],
    ['UpdateCheckBusiness', UpdateCheckBusiness, 'shared'],
    ['UpdateCheckViewModel', UpdateCheckViewModel, 'factory'],
    ['MarketingCloudLinkBusiness', MarketingCloudLinkBusiness, 'shared'],
    ['MarketingCloudUnlinkBusiness', MarketingCloudUnlinkBusiness, 'shared'],
    ['MarketingCloudViewModel', MarketingCloudViewModel, 'shared'],
    ['NativeResultChannel', NativeResultChannel, 'shared'],
    ['NativeResultRepository', NativeResultRepository, 'shared'],
    ['NativeResultBusiness', NativeResultBusiness, 'shared'],
    ['AppUtilityService', AppUtilityService, 'factory'],
    ['PlatformUtilityService', PlatformUtilityService, 'factory'],
    ['PlatformUtilityHolder', PlatformUtilityHolder, 'shared'],
    ['BottomBarNavigation', BottomBarNavigation, 'shared'],
    ['WelcomeStorage', WelcomeStorage, 'factory'],
    ['WelcomeBusiness', WelcomeBusiness, 'factory'],
    ['WelcomeViewModel', WelcomeViewModel, 'factory'],
    ['WelcomeFinalViewModel', WelcomeFinalViewModel, 'shared'],
    ['CustomerSessionViewModel', CustomerSessionViewModel, 'shared'],
    ['GamificationNetwork', GamificationNetwork, 'factory'],
    ['GamificationBusiness', GamificationBusiness, 'factory'],
  ])('%s is registered as %s', (_name, token, kind) => {
    expect(kindOf(locator, token)).toBe(kind);
  });

  it('builds the bottom bar groups at registration with the map route of the configuration', () => {
    expect(locator.get(BottomBarNavigation).routeGroups).toEqual([
      ['/HOME'],
      ['/Showcase_List'],
      ['/LoyaltyHome', '/Gamification', '/GamificationV2', '/Map/Zapt', '/Events', '/Store'],
      ['Parking', '/Contact'],
    ]);
  });

  it('hands the native result stream through the channel, repository and business', () => {
    const events: unknown[] = [];
    const stop = locator.get(NativeResultBusiness).results({ onEvent: (event) => events.push(event) });
    platform.nativeChannel.emit(SCAN_RESULT_EVENT_CHANNEL, { response: 'nfce-1' });
    stop();
    platform.nativeChannel.emit(SCAN_RESULT_EVENT_CHANNEL, { response: 'nfce-2' });
    expect(events).toEqual([{ response: 'nfce-1' }]);
  });

  it('links the customer\'s marketing-cloud contact and unlinks the device through the view model', async () => {
    platform.nativeChannel.setMethodHandler(APP_METHOD_CHANNEL, AppChannelMethods.setContactKey, async () => true);
    platform.nativeChannel.setMethodHandler(APP_METHOD_CHANNEL, AppChannelMethods.unlinkUserFromMarketingCloud, async () => true);
    const marketing = locator.get(MarketingCloudViewModel);
    marketing.linkContact('  ');
    marketing.linkContact('sf-42');
    marketing.unlink();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(platform.nativeChannel.callsOf(APP_METHOD_CHANNEL, AppChannelMethods.setContactKey).map((call) => call.args)).toEqual(['sf-42']);
    expect(platform.nativeChannel.callsOf(APP_METHOD_CHANNEL, AppChannelMethods.unlinkUserFromMarketingCloud)).toHaveLength(1);
  });

  it('shares the customer session between screens: loaded signed out, then signed in, the same state for all', async () => {
    const first = locator.get(CustomerSessionViewModel);
    const seen: unknown[] = [];
    first.state.subscribe(() => seen.push(first.state.value.constructor.name));
    await locator.get(CustomerSessionViewModel).load();
    expect(seen).toEqual(['LoadingViewState', 'NotLoggedInState']);

    await locator.get(UserTokenStorage).saveUserToken(new UserToken('token-1', 'refresh-1', locator.get(AppConfiguration)));
    await locator.get(UserCacheStorage).saveCustomer(Customer.fromJson({ id: 'c-1', firstName: 'Ana' }));
    await first.load();
    expect(locator.get(CustomerSessionViewModel).state.value).toEqual(new LoggedInCustomerState(expect.objectContaining({ id: 'c-1' })));
  });

  describe('WelcomeViewModel', () => {
    it('is done for any stored value, "false" too; completing writes "true"', async () => {
      const welcome = locator.get(WelcomeViewModel);
      expect(await welcome.isOnboardingDone()).toBe(false);
      await platform.secureStore.write(WELCOME_DONE_KEY, 'false');
      expect(await welcome.isOnboardingDone()).toBe(true);
      await platform.secureStore.delete(WELCOME_DONE_KEY);
      welcome.completeOnboarding();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await platform.secureStore.read(WELCOME_DONE_KEY)).toBe('true');
    });

    it('counts a storage that cannot be read as a first start', async () => {
      await platform.secureStore.write(WELCOME_DONE_KEY, 'true');
      platform.secureStore.failReadsWith = new Error('keystore unavailable');
      expect(await locator.get(WelcomeViewModel).isOnboardingDone()).toBe(false);
    });
  });
});
