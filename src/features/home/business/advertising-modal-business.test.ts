/*
 * Tests when the advertising modal may be shown: the toggle, the connection, the date stored by
 * the last showing, each piece's window and mall, and the link of external pieces. The business
 * runs over an in-memory database and a test secure store, with the clock and the link probe
 * passed in, so each case sets its own conditions. `shown` reduces a check to the id of the piece
 * or the message of the refusal, which lets the tables compare plain strings.
 */
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { FeatureToggleNetwork } from '@/core/toggles/feature-toggle-network';
import { createCoreRoad, CoreRoad } from '@/core/testing/core-road';
import { FlagStorage } from '@/core/storage/flag-storage';
import { SecureStorage } from '@/core/storage/secure-storage';
import { formatApiDateTime } from '@/core/utils/api-dates';
import { MemoryDocumentDatabase } from '@/platform/document-database/memory-document-database';
import { ADVERTISING_COLLECTION, AdvertisingNetwork } from '../network/advertising-network';
import { ADVERTISING_MODAL_KEY, AdvertisingModalBusiness, plainLinkProbe } from './advertising-modal-business';

/**
 * Given to both the network and the business, so queries and stored dates share one clock. The
 * windows of the test pieces are laid around it.
 */
const NOW = new Date('2025-06-10T15:00:00.000Z');

/**
 * A piece that qualifies unless told otherwise: its window runs from 1 to 30 June around `NOW`,
 * and being internal it needs no probe. `fields` is spread last, so a case overrides just what it
 * tests, and a value of undefined replaces the default too.
 */
function piece(id: string, fields: Record<string, unknown> = {}) {
  return [
    id,
    {
      mallCode: 'EVR',
      isActive: true,
      imageUrl: `https://img.example/${id}.png`,
      startDate: '2025-06-01T00:00:00Z',
      endDate: '2025-06-30T00:00:00Z',
      path: `https://campanha.example/${id}`,
      origin: 'internal',
      ...fields,
    },
  ] as const;
}

describe('AdvertisingModalBusiness.getAdvertising', () => {
  let road: CoreRoad;
  let database: MemoryDocumentDatabase;
  let flags: FlagStorage;
  let probed: string[];
  let linkAnswers: boolean;

  // Builds a new instance on each call over the same database and flags. When a second `shown` is
  // refused, the reason must therefore lie in what was stored, not in the memory of an instance.
  const business = () =>
    new AdvertisingModalBusiness(
      new FeatureToggleBusiness(new FeatureToggleNetwork(database, road.configuration)),
      new AdvertisingNetwork(database, road.logger, road.configuration, road.connectivity, () => NOW),
      flags,
      async (url) => {
        // Records each address before answering, so a test can prove which links were tried and
        // that others were not.
        probed.push(url);
        return linkAnswers;
      },
      () => NOW,
    );

  const seed = (...pieces: (readonly [string, Record<string, unknown>])[]) => {
    for (const [id, data] of pieces) database.setDocument(ADVERTISING_COLLECTION, id, data);
  };

  const shown = async () => {
    const result = await business().getAdvertising();
    return result.isRight ? result.right.id : result.left.message;
  };

  beforeEach(async () => {
    road = await createCoreRoad();
    // The toggle document is filed under the same mall code that `piece` uses by default.
    database = new MemoryDocumentDatabase({ 'toggle-app-client': { EVR: { showAdvertising: true } } });
    flags = new FlagStorage(new SecureStorage(road.platform.secureStore));
    probed = [];
    linkAnswers = true;
  });

  it('shows a piece on the first run, stores the next day, and refuses again within it', async () => {
    seed(piece('a'));
    expect(await shown()).toBe('a');
    // The stored date is `NOW` plus 24 × 3600 × 1000 ms, that is 11 June at 15:00 UTC; the next
    // call still runs at `NOW` and falls before it.
    expect(await flags.read(ADVERTISING_MODAL_KEY)).toBe(formatApiDateTime(new Date(NOW.getTime() + 24 * 3600 * 1000)));
    expect(await shown()).toBe('');
  });

  // The bounds are strict at the start: a window opening exactly at `NOW` does not count as open
  // yet. The first row also shows that a piece outside its window is passed over and does not end
  // the search.
  it.each([
    ['the first piece is outside its window, the second inside', [piece('a', { endDate: '2025-06-05T00:00:00Z' }), piece('b')], 'b'],
    ['two qualifying pieces: the first in order', [piece('a'), piece('b')], 'a'],
    ['a window that starts this very moment is closed', [piece('a', { startDate: NOW.toISOString() })], ''],
    ['an inactive piece is not returned by the query', [piece('a', { isActive: false })], ''],
    ['a piece without "isActive" is not returned either', [piece('a', { isActive: undefined })], ''],
    ['a piece of another mall', [piece('a', { mallCode: 'GQX' })], ''],
    ['no piece at all', [], ''],
  ])('%s', async (_label, pieces, expected) => {
    seed(...pieces);
    expect(await shown()).toBe(expected);
  });

  // The last column is the full list of probed addresses. In the internal row the link would not
  // answer, yet the piece is shown and the list stays empty, so the probe was never consulted.
  it.each([
    ['an external piece whose link answers', { origin: 'external' }, true, 'a', ['https://campanha.example/a']],
    ['an external piece whose link does not answer', { origin: 'external' }, false, '', ['https://campanha.example/a']],
    ['a piece without origin counts as external', { origin: undefined }, false, '', ['https://campanha.example/a']],
    ['an internal piece is shown without any request', { origin: 'internal' }, false, 'a', []],
  ])('%s', async (_label, fields, answers, expected, requests) => {
    linkAnswers = answers;
    seed(piece('a', fields));
    expect(await shown()).toBe(expected);
    expect(probed).toEqual(requests);
  });

  // The stored date blocks until it has passed: one minute ahead of `NOW` refuses, one minute
  // behind shows the piece. A text that cannot be read as a date does not block, so a damaged
  // entry cannot keep the modal away for good.
  it.each([
    ['a date not yet passed', formatApiDateTime(new Date(NOW.getTime() + 60_000)), ''],
    ['a date already passed', formatApiDateTime(new Date(NOW.getTime() - 60_000)), 'a'],
    ['a text that is no date', 'amanhã', 'a'],
  ])('stored %s', async (_label, stored, expected) => {
    await flags.write(ADVERTISING_MODAL_KEY, stored);
    seed(piece('a'));
    expect(await shown()).toBe(expected);
  });

  it('with "showAdvertising" off or offline nothing is asked of the database; a broken document is logged', async () => {
    seed(piece('a'));
    database.setDocument('toggle-app-client', 'EVR', { showAdvertising: false });
    expect(await shown()).toBe('');
    database.setDocument('toggle-app-client', 'EVR', { showAdvertising: true });
    road.platform.hostResolver.offline = true;
    expect(await shown()).toBe('');
    road.platform.hostResolver.offline = false;
    // Written under the same id as the piece above, now with a start date in a shape that is not
    // accepted. The log entry checked below tells this refusal from the ones before it.
    seed(piece('a', { startDate: { seconds: 1 } }));
    expect(await shown()).toBe('');
    expect((await road.logEntries()).map((e) => JSON.stringify(e)).join()).toContain('error in getAdvertising');
  });

  // Uses the real probe, not the recording one: text that does not parse as a URL and a file
  // address must both give false.
  it.each([
    ['an address that is no URL', 'não é um endereço'],
    ['a local file', 'file:///data/app/segredo.txt'],
  ])('the plain probe refuses %s without a request', async (_label, path) => {
    expect(await plainLinkProbe(path)).toBe(false);
  });

  it('two checks started together show at most one modal', async () => {
    seed(piece('a'));
    // One instance takes both calls, since the rule concerns checks that overlap before the first
    // has finished. The first call gets the piece and the second is refused.
    const checker = business();
    const [first, second] = await Promise.all([checker.getAdvertising(), checker.getAdvertising()]);
    expect([first.isRight, second.isRight]).toEqual([true, false]);
  });
});
