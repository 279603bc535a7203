/*
 * Runs the app's real update check against the sandbox to show that the control route changes what
 * the app decides. Each test sets a mode over HTTP, then either checks for an update again or
 * reads the stored mall entry. The order inside a test matters, because the modes build on one
 * another and the first check of a run does not yet read the sandbox.
 */
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { UpdateCheckBusiness } from '@/features/update_check/update-check-business';
import { UpdateCheckNetwork } from '@/features/update_check/update-check-network';
import { ForceUpdateFailure, OptionalUpdateFailure } from '@/features/update_check/update-failures';
import { FlagStorage } from '@/core/storage/flag-storage';
import { SecureStorage } from '@/core/storage/secure-storage';
import { LocalDeviceInfo } from '@/platform/device-info/local-device-info';
import { HttpDocumentDatabase } from '@/platform/document-database/http-document-database';
import { LocalSecureStore } from '@/platform/secure-store/local-secure-store';
import { useSandbox } from '../testing/use-sandbox';

describe('sandbox update settings', () => {
  const sandbox = useSandbox();

  // One run of the app the sandbox serves, as it checks at each home start: the first check takes
  // the settings read at start-up, the later ones read the sandbox.
  const appRun = () => {
    const business = new UpdateCheckBusiness(
      new LocalDeviceInfo(),
      new FlagStorage(new SecureStorage(new LocalSecureStore())),
      new UpdateCheckNetwork(new HttpDocumentDatabase(sandbox.url), testAppConfiguration()),
    );
    // The returned function keeps using the one business object, so successive calls count as
    // later checks of the same run. Building a new object per call would make each of them a first
    // check.
    return () => business.checkForUpdate();
  };
  const setMode = (mode: string) => fetch(`${sandbox.url}/__sandbox/update-settings/${mode}`, { method: 'PUT' });

  it('switches the app between no update, an optional and a forced one', async () => {
    const check = appRun();
    expect((await check()).isRight).toBe(true);
    // The second call is the first to read the sandbox, so it shows that the initial settings
    // there ask for no update.
    expect((await check()).isRight).toBe(true);
    expect((await setMode('optional')).status).toBe(204);
    const optional = await check();
    // If the check succeeds, the expression is false and the assertion fails, so a missing failure
    // cannot pass unnoticed.
    expect(optional.isLeft && optional.left).toBeInstanceOf(OptionalUpdateFailure);
    await setMode('forced');
    const forced = await check();
    expect(forced.isLeft && forced.left).toBeInstanceOf(ForceUpdateFailure);
    await setMode('none');
    expect((await check()).isRight).toBe(true);
  });

  it('refuses an unknown mode and keeps the rest of the mall entry', async () => {
    expect((await setMode('maybe')).status).toBe(400);
    await setMode('forced');
    // Read after a valid change, to show that setting a mode leaves the entry's other fields in
    // place.
    const entry = (sandbox.current.state.collection('app-shopping').get('mall-config') as Record<string, Record<string, unknown>>).EVR;
    expect(entry.analyticsName).toBe('Shopping Elvarosa');
  });
});
