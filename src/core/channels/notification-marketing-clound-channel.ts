import { NativeChannel, NativeChannelError } from '@/platform/native-channel/native-channel';
import type { PermissionService } from '@/platform/permissions/permission-service';
import type { RemoteLogger } from '../logger/remote-logger';
import { LogSeverity } from '../logger/log-severity';
import { APP_METHOD_CHANNEL, AppChannelMethods } from '@/platform/native-channel/channel-names';
import { hasBackgroundLocationPermission, hasNotificationPermission } from './marketing-permissions';

const TAG = 'NotificationMarketingCloundChannel';

/**
 * The app's method channel: the marketing-cloud SDK (the shopper's contact key, push and
 * geo-reference) and the app events of the native side. Errors the native side answers are
 * logged; anything else propagates.
 */
export class NotificationMarketingCloundChannel {
  constructor(
    private readonly logger: RemoteLogger,
    private readonly channel: NativeChannel,
    private readonly permissions: PermissionService,
  ) {}

  /** Links the contact key to the device, then enables push and geo-reference where allowed. */
  async setContactKey(contactKey: string): Promise<void> {
    try {
      await this.channel.invokeMethod(APP_METHOD_CHANNEL, AppChannelMethods.setContactKey, contactKey);
    } catch (error) {
      if (!(error instanceof NativeChannelError)) throw error;
      this.logError(error, 'Erro ao pegar o Token');
      return;
    }
    await this.enablePush();
    await this.enableGeoReference();
  }

  async enablePush(): Promise<void> {
    if (!(await hasNotificationPermission(this.permissions))) return;
    await this.invokeLogged(AppChannelMethods.setEnablePush, 'Erro ao iniciar MobilePush');
  }

  async enableGeoReference(): Promise<void> {
    if (!(await hasBackgroundLocationPermission(this.permissions))) return;
    await this.invokeLogged(AppChannelMethods.setGeoReference, 'Erro ao iniciar GeoReference');
  }

  unlinkUser(): Promise<void> {
    return this.invokeLogged(AppChannelMethods.unlinkUserFromMarketingCloud, 'Erro ao limpar contactKey sdk marketing cloud');
  }

  /** Hands one app event to the native side ("mobileAppEvent"); failures are the caller's. */
  async mobileAppEvent(eventName: string, attributes: Readonly<Record<string, unknown>> | null): Promise<void> {
    await this.channel.invokeMethod(APP_METHOD_CHANNEL, AppChannelMethods.mobileAppEvent, { eventName, attributes });
  }

  logError(error: unknown, message: string): void {
    this.logger.log(TAG, message, { severity: LogSeverity.error, error, stackTrace: new Error().stack });
  }

  private async invokeLogged(method: string, failureMessage: string): Promise<void> {
    try {
      await this.channel.invokeMethod(APP_METHOD_CHANNEL, method);
    } catch (error) {
      if (!(error instanceof NativeChannelError)) throw error;
      this.logError(error, failureMessage);
    }
  }
}
