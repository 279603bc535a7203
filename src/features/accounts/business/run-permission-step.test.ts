/*
 * Checks the answer of the permission step and the flag it leaves behind, using in-memory
 * permission statuses and a fresh flag storage for each case. The step only reads statuses, so the
 * requested list must stay empty.
 */
import { FlagStorage } from '@/core/storage/flag-storage';
import { SecureStorage } from '@/core/storage/secure-storage';
import { LocalPermissionService } from '@/platform/permissions/local-permission-service';
import { PermissionKind, PermissionStatus } from '@/platform/permissions/permission-service';
import { createTestPlatform } from '@/platform/local-platform';
import { runPermissionStep } from './run-permission-step';

function setUp(statuses: Partial<Record<PermissionKind, PermissionStatus>>) {
  const flags = new FlagStorage(new SecureStorage(createTestPlatform().secureStore));
  return { flags, permissions: new LocalPermissionService(statuses) };
}

/**
 * The step does not await its flag write, so a test lets one timer turn pass before it reads the
 * flag.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runPermissionStep', () => {
  // The answer needs both permissions: in the third row location is granted while in use, but the
  // denied locationAlways makes it false.
  it.each([
    ['both granted', { notification: 'granted', location: 'granted', locationAlways: 'granted' }, true],
    ['notifications refused', { notification: 'denied', location: 'granted', locationAlways: 'granted' }, false],
    ['location only while in use', { notification: 'granted', location: 'granted', locationWhenInUse: 'granted', locationAlways: 'denied' }, false],
  ] as const)('answers %s: %s, asking for nothing, and marks the step done', async (_case, statuses, answer) => {
    const { flags, permissions } = setUp(statuses);
    expect(await runPermissionStep(permissions, flags)).toBe(answer);
    expect(permissions.requested).toEqual([]);
    await flush();
    expect(await flags.readBool('permissionExecuted')).toBe(true);
  });

  it('answers true at once on a second run of the installation, whatever the permissions', async () => {
    const { flags, permissions } = setUp({ notification: 'denied' });
    await flags.writeBool('permissionExecuted', true);
    // From here a status check throws, so the first call's true proves that it checked nothing,
    // and with onlyOnce false the rejection proves that it did.
    permissions.failWith = new Error('would have checked');
    expect(await runPermissionStep(permissions, flags)).toBe(true);
    expect(await runPermissionStep(permissions, flags, { onlyOnce: false }).catch(() => 'checked')).toBe('checked');
  });
});
