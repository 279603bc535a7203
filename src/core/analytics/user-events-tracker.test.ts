/*
 * Pins the document that buildRecord assembles for one click. The serialised entries are compared
 * as an ordered list, so a moved key fails as surely as a wrong value.
 */
import { createAnalyticsKit } from '../testing/analytics-test-kit';
import { UserEventsTracker } from './user-events-tracker';

describe('UserEventsTracker.buildRecord', () => {
  it('fills the 21 keys in their stored order from the build, the device and the session', async () => {
    const kit = createAnalyticsKit({ customerId: '42' });
    const tracker = kit.locator.get(UserEventsTracker);
    const record = await tracker.buildRecord('clicou', 'Cat', 'Act', 'Lab', 'id-1', { extra: '{"k":1}' });
    // Object.entries keeps insertion order, which toEqual on two plain objects would not check.
    // The extra text is not blank, so toJson appends it as the 21st key; a blank one would leave
    // 20.
    expect(Object.entries(record.toJson())).toEqual([
      ['eventType', 'clicou'],
      ['userId', '42'],
      ['event', 'Cat'],
      ['action', 'Act'],
      ['label', 'Lab'],
      ['idSelected', 'id-1'],
      ['date', '2024-05-01 10:00:00'],
      ['shoppingCode', 'EVR'],
      ['platform', 'android'],
      ['appName', 'Shopping Elvarosa'],
      ['packageName', 'com.velora.elvarosa'],
      ['version', '4.2.0'],
      ['buildNumber', '420'],
      ['deviceModel', 'A1'],
      ['deviceLocalizedModel', 'a1_eea'],
      ['deviceName', 'a1'],
      ['deviceSystemName', 'Android'],
      ['deviceSystemVersion', 34],
      ['deviceIdentifierForVendor', 'device-1'],
      ['sessionId', 'Not found session'],
      ['extra', '{"k":1}'],
    ]);
  });
});
