/*
 * Checks that the sink passes its calls on to Firebase Analytics with the instance of the default
 * app, using mocks that record their arguments.
 */
import { DeviceAnalyticsSink } from './device-analytics-sink.native';

/**
 * Jest moves the mock calls above the imports and lets their factories refer to outside variables
 * only when the names begin with mock.
 */
const mockAnalytics = { app: 'default' };
const mockCalls: unknown[][] = [];
jest.mock('@react-native-firebase/app', () => ({ getApp: () => 'default-app' }));
jest.mock('@react-native-firebase/analytics', () => ({
  // Another app would yield undefined, so the expectations below also prove that the default app
  // was used.
  getAnalytics: (app: unknown) => (app === 'default-app' ? mockAnalytics : undefined),
  logEvent: async (...args: unknown[]) => {
    mockCalls.push(['logEvent', ...args]);
  },
  setUserProperty: async (...args: unknown[]) => {
    mockCalls.push(['setUserProperty', ...args]);
  },
  setUserId: async (...args: unknown[]) => {
    mockCalls.push(['setUserId', ...args]);
  },
}));

describe('DeviceAnalyticsSink', () => {
  it('sends to Firebase Analytics of the default app', async () => {
    const sink = new DeviceAnalyticsSink();
    await sink.logEvent('click', { eventAction: 'pagar' });
    await sink.setUserProperty('mall_code', 'EVR');
    await sink.setUserId('42');
    expect(mockCalls).toEqual([
      ['logEvent', mockAnalytics, 'click', { eventAction: 'pagar' }],
      ['setUserProperty', mockAnalytics, 'mall_code', 'EVR'],
      ['setUserId', mockAnalytics, '42'],
    ]);
  });
});
