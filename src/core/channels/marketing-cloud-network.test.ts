/*
 * Runs MarketingCloudNetwork over the real notification channel class, with local fakes for the
 * native side and the permissions. The recorded native calls show which steps ran and in what
 * order, and the recorded log messages show which layer handled a failure. The last case covers
 * the scheduling functions, which start the same work without returning a promise.
 */
import { LocalNativeChannel } from '@/platform/native-channel/local-native-channel';
import { MissingNativeHandlerError, NativeChannelError } from '@/platform/native-channel/native-channel';
import { LocalPermissionService } from '@/platform/permissions/local-permission-service';
import { GenericFailure } from '../failures/failure';
import { RecordingRemoteLogger } from '../testing/recording-remote-logger';
import { settle } from '../testing/settle';
import { MarketingCloudNetwork, scheduleContactKeyLink, scheduleMarketingUnlink } from './marketing-cloud-network';
import { NotificationMarketingCloundChannel } from './notification-marketing-clound-channel';

const APP = 'com.velora.base.velora_mobile';

/**
 * The default grants both, but a passed object replaces it whole: a flag left out is undefined and
 * counts as denied. The one location flag sets all three location statuses.
 */
function setUp(granted: { notification?: boolean; location?: boolean } = { notification: true, location: true }) {
  const channel = new LocalNativeChannel();
  const permissions = new LocalPermissionService({
    notification: granted.notification ? 'granted' : 'denied',
    location: granted.location ? 'granted' : 'denied',
    locationWhenInUse: granted.location ? 'granted' : 'denied',
    locationAlways: granted.location ? 'granted' : 'denied',
  });
  const logger = new RecordingRemoteLogger();
  const network = new MarketingCloudNetwork(new NotificationMarketingCloundChannel(logger, channel, permissions), logger);
  // Reads the calls at the time it is invoked, so a test can look again after further work.
  const methods = () => channel.calls.map((c) => c.method);
  return { channel, permissions, logger, network, methods };
}

describe('linking the marketing-cloud contact key', () => {
  // The contact key is sent whatever the permissions; push needs the notification permission and
  // geo reference needs location, each independently of the other.
  it.each([
    ['every permission', { notification: true, location: true }, ['setContactKey', 'setEnablePush', 'setGeoReference']],
    ['no notification permission', { notification: false, location: true }, ['setContactKey', 'setGeoReference']],
    ['no permission', { notification: false, location: false }, ['setContactKey']],
  ])('with %s sends %j', async (_case, granted, expected) => {
    const { network, channel, methods } = setUp(granted);
    expect((await network.setContactKey('sf-1')).isRight).toBe(true);
    expect(methods()).toEqual(expected);
    expect(channel.callsOf(APP, 'setContactKey')[0].args).toBe('sf-1');
  });

  // A failed setContactKey ends the sequence, as its expected list holds one call, while a failed
  // setEnablePush still lets setGeoReference run.
  it.each([
    ['setContactKey', 'Erro ao pegar o Token', ['setContactKey']],
    ['setEnablePush', 'Erro ao iniciar MobilePush', ['setContactKey', 'setEnablePush', 'setGeoReference']],
    ['setGeoReference', 'Erro ao iniciar GeoReference', ['setContactKey', 'setEnablePush', 'setGeoReference']],
  ])('a native failure of %s is logged as %j and the link still succeeds', async (method, message, expected) => {
    const { network, channel, logger, methods } = setUp();
    channel.failMethod(APP, method, new NativeChannelError('E', 'sdk'));
    // Still a right: the native failure is logged under the channel's name and does not reach the
    // catch in the network's run.
    expect((await network.setContactKey('sf-1')).isRight).toBe(true);
    expect(methods()).toEqual(expected);
    expect(logger.messagesOf('NotificationMarketingCloundChannel')).toEqual([message]);
  });

  it('any other failure becomes the generic failure, logged by the network', async () => {
    const { network, channel, logger } = setUp();
    // Unlike a NativeChannelError, this error gets through the channel to the network's run, which
    // logs it and answers a left.
    channel.failMethod(APP, 'setContactKey', new MissingNativeHandlerError(APP, 'setContactKey'));
    const result = await network.setContactKey('sf-1');
    // The && narrows the result before left is read; for a right the expression is false and the
    // assertion fails.
    expect(result.isLeft && result.left).toEqual(new GenericFailure());
    expect(logger.messagesOf('MarketingCloudNetwork')).toEqual(['Erro ao setar o contact key no Marketing Cloud']);
  });

  it('unlinks, logging a native failure', async () => {
    const { network, channel, logger, methods } = setUp();
    channel.failMethod(APP, 'unlinkUserFromMarketingCloud', new NativeChannelError('E', 'sdk'));
    expect((await network.unlinkUser()).isRight).toBe(true);
    expect(methods()).toEqual(['unlinkUserFromMarketingCloud']);
    expect(logger.messagesOf('NotificationMarketingCloundChannel')).toEqual(['Erro ao limpar contactKey sdk marketing cloud']);
  });

  // The scheduling functions return nothing to await, so settle gives the background work time to
  // finish before the calls are read.
  it('schedules the link only for a customer with a contact key, and the unlink always', async () => {
    const { network, methods } = setUp();
    scheduleContactKeyLink(undefined, network);
    scheduleContactKeyLink(null, network);
    // A lone space is trimmed to nothing and counts as no contact key, like null and undefined.
    scheduleContactKeyLink(' ', network);
    await settle();
    expect(methods()).toEqual([]);
    scheduleContactKeyLink('sf-1', network);
    scheduleMarketingUnlink(network);
    await settle();
    // Link and unlink are both started without waiting for each other, so the test asserts
    // presence and not order.
    expect(methods()).toContain('setContactKey');
    expect(methods()).toContain('unlinkUserFromMarketingCloud');
  });
});
