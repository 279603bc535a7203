/*
 * Checks when the app-events sink starts the Facebook SDK and what it logs, with the SDK replaced
 * by mocks. The cases cover a normal start, a build without an app id and an SDK that throws.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { DeviceAppEvents } from './device-app-events.native';

jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: {
    logEvent: jest.fn(),
    AppEvents: { CompletedRegistration: 'fb_mobile_complete_registration' },
    AppEventParams: { RegistrationMethod: 'fb_registration_method' },
  },
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
}));

const logEvent = AppEventsLogger.logEvent as jest.Mock;

describe('DeviceAppEvents', () => {
  // Clears the recorded calls, which the mocks share across tests; the counts below depend on it.
  beforeEach(() => jest.clearAllMocks());

  it('starts the SDK once with the build app id and logs the standard event, its method only when given', async () => {
    // Both calls go to one instance, because the started flag belongs to the instance and not to
    // the class.
    const events = new DeviceAppEvents('1234567890');
    await events.logCompletedRegistration();
    await events.logCompletedRegistration({ registrationMethod: 'google' });
    expect(Settings.setAppID).toHaveBeenCalledTimes(1);
    expect(Settings.setAppID).toHaveBeenCalledWith('1234567890');
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(logEvent.mock.calls).toEqual([['fb_mobile_complete_registration'], ['fb_mobile_complete_registration', { fb_registration_method: 'google' }]]);
  });

  it('logs nothing in a build without an app id, and never fails the caller when the SDK refuses', async () => {
    // An explicit undefined still triggers the constructor's default, which reads the build
    // setting, so this case needs that setting to be absent or blank.
    await new DeviceAppEvents(undefined).logCompletedRegistration();
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();

    // Throws for the next call only, and at the logging step: the SDK has started by then, so it
    // is the catch around logEvent that is exercised.
    logEvent.mockImplementationOnce(() => {
      throw new Error('SDK not initialised');
    });
    await expect(new DeviceAppEvents('1234567890').logCompletedRegistration()).resolves.toBeUndefined();
  });
});
