import { createAnalyticsKit } from '../testing/analytics-test-kit';
import { settle } from '../testing/settle';
import { AppLifecycleReporter } from './app-lifecycle-reporter';

describe('AppLifecycleReporter', () => {
  it('reports opening, pausing, resuming after choosing the session again, and closing', async () => {
    const kit = createAnalyticsKit();
    const startSession = jest.spyOn(kit.sessions, 'startSession');
    const reporter = new AppLifecycleReporter(kit.analytics, kit.sessions);
    reporter.start();
    await reporter.onChange('background');
    await reporter.onChange('inactive');
    await reporter.onChange('active');
    reporter.stop();
    await settle();
    expect(startSession).toHaveBeenCalledTimes(1);
    expect(kit.sink.events.map((e) => e.parameters.state)).toEqual(['Abriu o app', 'App pausado', 'App reaberto', 'Fechou o app']);
    expect(kit.sessions.hasSession).toBe(true);
  });
});
