/*
 * Checks the update decision from the stored settings up to the view model, on an in-memory
 * database, a local secure store and a fixed clock. setUp wires the real network, business and
 * view model together and puts the same section in the document and in the configuration, because
 * the network answers from the configuration first and from the document afterwards. The table
 * then varies the section and the stored day, and the last test runs check, alert shown and check
 * again in order.
 */
import { configurationWithMall } from '@/core/configuration/testing/test-configuration';
import { Failure } from '@/core/failures/failure';
import { FlagStorage } from '@/core/storage/flag-storage';
import { SecureStorage } from '@/core/storage/secure-storage';
import { InitialViewState } from '@/core/state/view-state';
import { FixedClock } from '@/platform/clock/clock';
import { LocalDeviceInfo } from '@/platform/device-info/local-device-info';
import { MemoryDocumentDatabase } from '@/platform/document-database/memory-document-database';
import { LocalSecureStore } from '@/platform/secure-store/local-secure-store';
import { ForceUpdateConfig } from './force-update-config';
import { LAST_UPDATE_ALERT_KEY, UpdateCheckBusiness } from './update-check-business';
import { UpdateCheckNetwork } from './update-check-network';
import { UpdateCheckViewModel } from './update-check-view-model';
import { ForceUpdateFailure, OptionalUpdateFailure } from './update-failures';

const configuration = configurationWithMall({});
/**
 * The network looks the section up under this code, so the test documents must use it as their
 * key.
 */
const mallCode = configuration.flavor.mall.code;

/**
 * Without options the installed app is 2.3.4 build 10 and no alert day is stored.
 */
function setUp(forceUpdate: unknown, options: { lastAlert?: string; version?: string; buildNumber?: string } = {}) {
  const db = new MemoryDocumentDatabase({ 'app-shopping': { 'mall-config': { [mallCode]: { forceUpdate } } } });
  const secure = new LocalSecureStore();
  const flags = new FlagStorage(new SecureStorage(secure));
  if (options.lastAlert) void secure.write(LAST_UPDATE_ALERT_KEY, options.lastAlert);
  const device = new LocalDeviceInfo({ package: { version: options.version ?? '2.3.4', buildNumber: options.buildNumber ?? '10' } });
  // Months count from zero, so 4 is May and today reads as 2026-05-20. The date is built in local
  // time, as format reads it, so the day does not depend on the machine's time zone.
  const clock = new FixedClock(new Date(2026, 4, 20, 15, 0));
  // The start-up read and the document agree, as they do at a real start.
  const network = new UpdateCheckNetwork(db, configurationWithMall({ forceUpdate: forceUpdate as Record<string, unknown> }));
  const business = new UpdateCheckBusiness(device, flags, network, clock);
  return { db, secure, flags, business, network, viewModel: new UpdateCheckViewModel(business) };
}

/**
 * The defaults lie below the installed 2.3.4 build 10 and ask for nothing; a case overrides just
 * the fields that should matter to it.
 */
const section = (fields: Partial<Record<keyof ReturnType<ForceUpdateConfig['toJson']>, string>>) => ({
  buildNumber: '1',
  buildNumberForceUpdate: '1',
  minVersion: '1.0.0',
  minVersionForceUpdate: '1.0.0',
  ...fields,
});

describe('UpdateCheckNetwork', () => {
  it('takes the section read at start-up first, then reads the mall entry afresh, as four texts (empty when absent), and fails with "erro" on a read error', async () => {
    const db = new MemoryDocumentDatabase({ 'app-shopping': { 'mall-config': { [mallCode]: { forceUpdate: { minVersion: '2.4.0', buildNumber: 7 } } } } });
    const reads = jest.spyOn(db, 'getDocument');
    // The configuration says 2.0.0 and the document 2.4.0, so the version in the answer shows
    // which source was read.
    const network = new UpdateCheckNetwork(db, configurationWithMall({ forceUpdate: { minVersion: '2.0.0' } }));

    const first = await network.getForceUpdateConfig();
    expect(first.isRight && first.right.toJson()).toEqual({ buildNumber: '', buildNumberForceUpdate: '', minVersion: '2.0.0', minVersionForceUpdate: '' });
    expect(reads).not.toHaveBeenCalled();

    // The second call goes to the document; its numeric build 7 comes out as a text.
    const read = await network.getForceUpdateConfig();
    expect(read.isRight && read.right.toJson()).toEqual({ buildNumber: '7', buildNumberForceUpdate: '', minVersion: '2.4.0', minVersionForceUpdate: '' });

    db.setDocument('app-shopping', 'mall-config', { [mallCode]: {} });
    const empty = await network.getForceUpdateConfig();
    expect(empty.isRight && empty.right).toEqual(new ForceUpdateConfig());

    db.failReadsWith = new Error('offline');
    const failed = await network.getForceUpdateConfig();
    expect(failed.isLeft && failed.left).toEqual(new Failure('erro'));
  });
});

describe('UpdateCheckBusiness.checkForUpdate', () => {
  // The last column is the expected failure class, undefined meaning no alert. In the first row
  // the versions match at 2.3.4 and build 11 beats 10. Days compare as texts: 2026-05-20 is after
  // 2026-05-19, so the alert is due, but it is not after 2026-05-20 or 2026-06-01, so those
  // optional rows stay quiet.
  it.each([
    ['forced build above the installed one', section({ minVersionForceUpdate: '2.3.4', buildNumberForceUpdate: '11' }), {}, ForceUpdateFailure],
    ['optional version above the installed one', section({ minVersion: '2.4.0' }), {}, OptionalUpdateFailure],
    ['optional, but already shown today', section({ minVersion: '2.4.0' }), { lastAlert: '2026-05-20' }, undefined],
    ['optional, last shown yesterday', section({ minVersion: '2.4.0' }), { lastAlert: '2026-05-19' }, OptionalUpdateFailure],
    ['optional, stored day later than today', section({ minVersion: '2.4.0' }), { lastAlert: '2026-06-01' }, undefined],
    ['forced ignores the stored day', section({ minVersionForceUpdate: '3.0.0', minVersion: '3.0.0' }), { lastAlert: '2026-06-01' }, ForceUpdateFailure],
    ['nothing required', section({}), {}, undefined],
    ['an empty section', {}, {}, undefined],
    ['unparsable settings', section({ minVersionForceUpdate: 'três', minVersion: '2.4.x' }), {}, undefined],
  ])('%s', async (_case, forceUpdate, options, failure) => {
    const result = await setUp(forceUpdate, options).business.checkForUpdate();
    if (failure) expect(result.isLeft && result.left).toBeInstanceOf(failure);
    else expect(result.isRight && result.right).toBe(true);
  });

  it('answers no update when the settings cannot be read', async () => {
    const { db, business, network } = setUp(section({ minVersionForceUpdate: '9.0.0' }));
    await network.getForceUpdateConfig(); // the start-up copy; the next check reads the document
    db.failReadsWith = new Error('offline');
    // The document does ask for 9.0.0, so a right answer here comes from the failed read and not
    // from the comparison.
    expect((await business.checkForUpdate()).isRight).toBe(true);
  });
});

describe('UpdateCheckViewModel', () => {
  it('publishes the update failure and closes the gate; after the optional alert is shown the day is kept', async () => {
    const { viewModel, secure } = setUp(section({ minVersion: '2.4.0' }));
    expect(await viewModel.checkUpdateGate()).toBe(false);
    expect(viewModel.state.value).toMatchObject({ failure: expect.any(OptionalUpdateFailure) });

    await viewModel.optionalAlertShown();
    expect(viewModel.state.value).toBeInstanceOf(InitialViewState);
    expect(await secure.read(LAST_UPDATE_ALERT_KEY)).toBe('2026-05-20');
    // This check reads the document, which still asks for 2.4.0; the gate opens because the stored
    // day equals today.
    expect(await viewModel.checkUpdateGate()).toBe(true);
  });
});
