import { getAnalytics, logEvent, setUserId, setUserProperty } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import { AnalyticsParameters, AnalyticsSink } from './analytics-sink';

/** Firebase Analytics of the default Firebase app, opened on first use. */
export class DeviceAnalyticsSink extends AnalyticsSink {
  private get analytics() {
    return getAnalytics(getApp());
  }

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    // Typed as void, but the native call answers a promise that carries its failure.
    await (logEvent(this.analytics, name, { ...parameters }) as unknown as Promise<void> | undefined);
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return setUserProperty(this.analytics, name, value);
  }

  setUserId(id: string): Promise<void> {
    return setUserId(this.analytics, id);
  }
}
