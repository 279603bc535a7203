import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { AppEvents } from './app-events';

/** The app id of the ad platform, a build setting (none: the build reports no app events). */
export function compiledAppEventsAppId(): string | undefined {
  const id = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID?.trim();
  return id ? id : undefined;
}

/**
 * Facebook App Events on the phone. The SDK starts on the first event, with the build's app id
 * (the client token is the build's too, written into the native project by the library's config
 * plugin); a build without an app id logs nothing, since the SDK cannot start without one.
 */
export class DeviceAppEvents extends AppEvents {
  private started = false;

  constructor(private readonly appId: string | undefined = compiledAppEventsAppId()) {
    super();
  }

  async logCompletedRegistration({ registrationMethod }: { registrationMethod?: string } = {}): Promise<void> {
    if (!this.start()) return;
    try {
      const event = AppEventsLogger.AppEvents.CompletedRegistration;
      if (registrationMethod === undefined) AppEventsLogger.logEvent(event);
      else AppEventsLogger.logEvent(event, { [AppEventsLogger.AppEventParams.RegistrationMethod]: registrationMethod });
    } catch {
      // A measurement the SDK refuses is dropped: it never fails what the shopper did.
    }
  }

  private start(): boolean {
    if (this.started) return true;
    if (!this.appId) return false;
    try {
      Settings.setAppID(this.appId);
      Settings.initializeSDK();
      this.started = true;
    } catch {
      return false;
    }
    return true;
  }
}
