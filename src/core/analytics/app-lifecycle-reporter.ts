import { useEffect } from 'react';
import { AppState as NativeAppState, AppStateStatus } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { debugLog } from '../utils/debug-log';
import { AnalyticsService } from './analytics-service';
import { AppState } from './app-state';
import { SessionManagerBusiness } from './session-manager-business';
import { SessionTypeVerification } from './session-type-verification';

/**
 * The app root's reporting of the app's life: opened when the root starts, resumed (after the
 * analytics session was chosen again), paused, and closed when the root goes away.
 */
export class AppLifecycleReporter {
  constructor(
    private readonly analytics: AnalyticsService,
    private readonly sessions: SessionManagerBusiness,
  ) {}

  start(): void {
    this.analytics.logState(AppState.start);
  }

  async onChange(status: AppStateStatus): Promise<void> {
    switch (status) {
      case 'active':
        await this.sessions.startSession(SessionTypeVerification.lifecycleResumeApp);
        this.analytics.logState(AppState.resumed);
        return;
      case 'background':
        this.analytics.logState(AppState.paused);
        return;
      case 'inactive':
        return;
      default:
        debugLog('other status');
    }
  }

  stop(): void {
    this.analytics.logState(AppState.closed);
  }
}

/** The reporter over the registered services; none while analytics is not registered (a bare test root). */
function locatedReporter(): AppLifecycleReporter | undefined {
  const locator = ServiceLocator.instance;
  if (!locator.isRegistered(AnalyticsService) || !locator.isRegistered(SessionManagerBusiness)) return undefined;
  return new AppLifecycleReporter(locator.get(AnalyticsService), locator.get(SessionManagerBusiness));
}

/** Runs the app's life reporting while the root view is mounted. */
export function useAppLifecycleReporting(makeReporter: () => AppLifecycleReporter | undefined = locatedReporter): void {
  useEffect(() => {
    const reporter = makeReporter();
    if (!reporter) return;
    reporter.start();
    const subscription = NativeAppState.addEventListener('change', (status) => {
      reporter.onChange(status).catch((error: unknown) => debugLog('app state report failed', error));
    });
    return () => {
      subscription.remove();
      reporter.stop();
    };
    // The reporter lives as long as the root: made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
