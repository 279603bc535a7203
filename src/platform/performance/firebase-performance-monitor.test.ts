/*
 * Checks that the adapter forwards to Firebase Performance, with both Firebase modules mocked. The
 * mocked httpMetric returns one shared object, so the test runs a metric from start to stop and
 * then reads the calls off that object.
 */
import { FirebasePerformanceMonitor } from './firebase-performance-monitor.native';

/**
 * Jest hoists the mock factories above this constant and lets them name it because of its `mock`
 * prefix. It is read only when httpMetric runs, by which time it is set.
 */
const mockMetric = {
  start: jest.fn(async () => undefined),
  stop: jest.fn(async () => undefined),
  setHttpResponseCode: jest.fn(),
  setRequestPayloadSize: jest.fn(),
  setResponsePayloadSize: jest.fn(),
  setResponseContentType: jest.fn(),
};

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/perf', () => ({
  getPerformance: jest.fn((app: unknown) => ({ app })),
  httpMetric: jest.fn(() => mockMetric),
}));

describe('FirebasePerformanceMonitor', () => {
  it('measures on the default app with the URL and method, passing every field on', async () => {
    const perf = jest.requireMock('@react-native-firebase/perf');
    const m = new FirebasePerformanceMonitor().newHttpMetric('https://api/x', 'POST');
    // The getPerformance mock wraps the app it was given, so this match also proves that the
    // default app was passed.
    expect(perf.httpMetric).toHaveBeenCalledWith({ app: { name: '[DEFAULT]' } }, 'https://api/x', 'POST');
    await m.start();
    m.setHttpResponseCode(201);
    m.setRequestPayloadSize(20);
    // A null size must arrive as null, not be dropped or turned into 0.
    m.setResponsePayloadSize(null);
    m.setResponseContentType('application/json');
    await m.stop();
    expect(mockMetric.start).toHaveBeenCalled();
    expect(mockMetric.setHttpResponseCode).toHaveBeenCalledWith(201);
    expect(mockMetric.setRequestPayloadSize).toHaveBeenCalledWith(20);
    expect(mockMetric.setResponsePayloadSize).toHaveBeenCalledWith(null);
    expect(mockMetric.setResponseContentType).toHaveBeenCalledWith('application/json');
    expect(mockMetric.stop).toHaveBeenCalled();
  });
});
