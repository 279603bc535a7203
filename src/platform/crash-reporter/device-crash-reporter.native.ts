/*
 * Passes caught errors on to Crashlytics, looking the instance up on every call and running each
 * thrown value through asError first, because the native side needs a real Error.
 */
import { getCrashlytics, log, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';
import { asError, CrashReporter } from './crash-reporter';

/** Crashlytics of the default Firebase app. */
export class DeviceCrashReporter extends CrashReporter {
  recordError(error: unknown, stack?: string): void {
    const crashlytics = getCrashlytics();
    const recorded = asError(error);
    if (stack && !recorded.stack) recorded.stack = stack;
    recordError(crashlytics, recorded);
  }

  recordFrameworkError(error: unknown, componentStack?: string): void {
    const crashlytics = getCrashlytics();
    // Logged before the error is recorded, so that the component stack is already among the log
    // lines that accompany the report.
    if (componentStack) log(crashlytics, `component stack:${componentStack}`);
    recordError(crashlytics, asError(error), 'FrameworkError');
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  }
}
