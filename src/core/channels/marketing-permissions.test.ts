/*
 * Separates the functions that just read a permission's status from the one that asks the user.
 * LocalPermissionService records each request and each opening of the settings, so the tests can
 * check what the user would have been shown as well as the answer.
 */
import { LocalPermissionService } from '@/platform/permissions/local-permission-service';
import { PermissionStatus } from '@/platform/permissions/permission-service';
import { hasBackgroundLocationPermission, hasNotificationPermission, requestMarketingPermissions } from './marketing-permissions';

const g: PermissionStatus = 'granted';
const d: PermissionStatus = 'denied';

describe('permission checks never ask', () => {
  // Background location needs both statuses: either one denied gives false.
  it.each([
    [{ location: g, locationAlways: g }, true],
    [{ location: g, locationAlways: d }, false],
    [{ location: d, locationAlways: g }, false],
  ])('background location with %j is %p', async (statuses, expected) => {
    const permissions = new LocalPermissionService(statuses);
    expect(await hasBackgroundLocationPermission(permissions)).toBe(expected);
    // No notification status was seeded, and the expected answer is false.
    expect(await hasNotificationPermission(permissions)).toBe(false);
    expect(permissions.requested).toEqual([]);
  });
});

describe('requestMarketingPermissions', () => {
  // The columns are the refused kinds, whether settings may be opened, the requests in order and
  // how often settings opened. Refusing notifications does not stop the location requests, but
  // refusing location means locationAlways is not asked.
  it.each([
    ['the user allows everything', {}, true, ['notification', 'location', 'locationAlways'], 0],
    ['the user refuses notifications, settings allowed', { notification: d }, true, ['notification', 'location', 'locationAlways'], 1],
    ['the user refuses notifications, settings not allowed', { notification: d }, false, ['notification', 'location', 'locationAlways'], 0],
    ['the user refuses location', { location: d }, true, ['notification', 'location'], 1],
  ] as const)('when %s', async (_case, answers, openSettings, asked, settingsOpened) => {
    const permissions = new LocalPermissionService();
    for (const [kind, answer] of Object.entries(answers)) permissions.answers.set(kind as never, answer);
    // True even after a refusal, so the answer does not say that permissions were granted.
    expect(await requestMarketingPermissions(permissions, openSettings)).toBe(true);
    expect(permissions.requested).toEqual(asked);
    expect(permissions.settingsOpened).toBe(settingsOpened);
  });

  it('asks nothing that is already granted, and answers false when the request fails', async () => {
    const granted = new LocalPermissionService({ notification: g, location: g, locationAlways: g });
    expect(await requestMarketingPermissions(granted, true)).toBe(true);
    expect(granted.requested).toEqual([]);
    const broken = new LocalPermissionService();
    // An error thrown by the service must come back as false and not as a rejection.
    broken.failWith = new Error('no activity');
    expect(await requestMarketingPermissions(broken, true)).toBe(false);
  });
});
