/*
 * Follows a link from its text to the route it opens: the entity key and path segments first, then
 * the handler's decision, then the start routine that feeds it launch, deferred and later links.
 * The handler tests get fresh recording arrays from one helper, so each can check together what
 * was opened, reported and logged. The shell log writer and the service locator are shared by the
 * whole process, which is why hooks reset them after the tests.
 */
import { setShellLogWriter, ShellLogEntry } from '@/core/logger/shell-log';
import { FeatureFlags, FeatureFlagsFields } from '@/core/toggles/feature-flags';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { configurationWithMall } from '@/core/configuration/testing/test-configuration';
import { LocalLinkSource } from '@/platform/link-source/local-link-source';
import { MAX_LINK_LENGTH, parseAppLink } from './app-link';
import { entityRouteTableOf } from '@/app/registration/feature-module-group';
import { DeepLinkHandler } from './deep-link-handler';
import { DeepLinkAccessEvent } from '@/app/shell-analytics';
import { kebabToCamelCase } from './kebab-to-camel-case';
import { startDeepLinkHandling } from './start-deep-link-handling';

/**
 * Built from the keys of the defaults, so a flag added there is off here too. A gate then opens
 * only through a toggle that the test names, whatever the flag's default.
 */
const allOff = FeatureFlags.fromJson(Object.fromEntries(Object.keys(FeatureFlags.defaults).map((key) => [key, false])));

/**
 * The given toggles are spread over the all-off set, and each outside call is recorded in order.
 * The log writer is global: the latest call of this helper receives the entries.
 */
function setUp(toggles: Partial<FeatureFlagsFields> = {}) {
  const opened: [string, string | undefined][] = [];
  const events: DeepLinkAccessEvent[] = [];
  const log: ShellLogEntry[] = [];
  setShellLogWriter((entry) => log.push(entry));
  const readToggles = jest.fn(async () => new FeatureFlags({ ...allOff, ...toggles }));
  const handler = new DeepLinkHandler({
    entities: entityRouteTableOf(),
    readToggles,
    open: (route, args) => opened.push([route, args]),
    logAccess: (event) => events.push(event),
  });
  return { handler, opened, events, log, readToggles };
}

afterEach(() => setShellLogWriter(undefined));

describe('kebabToCamelCase and links', () => {
  // Two parts join in camel case, but the three of "a-b-c" give just "a", which is why the
  // refusals below name the unknown entity "a".
  it.each([
    ['promotion-params', 'promotionParams'],
    ['gamification-v2', 'gamificationV2'],
    ['stores', 'stores'],
    ['a-b-c', 'a'],
    ['shopping-services', 'shoppingServices'],
  ])('%s → %s', (text, key) => expect(kebabToCamelCase(text)).toBe(key));

  it.each([
    ['https://appdev.elvarosa.com.br/stores/123', ['stores', '123']],
    ['https://appdev.elvarosa.com.br/events/', ['events']],
    ['https://appdev.elvarosa.com.br', []],
    ['veloraelvarosa://stores/123', ['123']],
    ['https://x.com/coupons?utm=1#top', ['coupons']],
  ])('%s has the path segments %j', (text, segments) => expect(parseAppLink(text)?.pathSegments).toEqual(segments));

  // The long host makes 2011 characters, under the limit of 2048, so its line break is what
  // refuses it. The last case has 2069: it passes the first, doubled limit and fails the one after
  // trimming.
  it.each([
    ['no scheme', 'stores/123'],
    ['a line break in the fragment', 'https://x.com/stores/1#a\nb'],
    ['a line break after a long host', `https://${'x'.repeat(2000)}#\nx`],
    [`more than ${MAX_LINK_LENGTH} characters`, `https://x.com/stores/${'1'.repeat(MAX_LINK_LENGTH)}`],
  ])('is not a link with %s', (_case, text) => expect(parseAppLink(text)).toBeUndefined());
});

describe('DeepLinkHandler.handle', () => {
  const host = 'https://appdev.elvarosa.com.br';

  // The category and label carry the segment as the link writes it, in capitals, not the
  // camel-case key.
  it('opens the detail route of a gated entity when its toggle is on, and reports it', async () => {
    const { handler, opened, events } = setUp({ showPromotionsParam: true });
    await expect(handler.handle(`${host}/promotion-params/42`)).resolves.toBe(true);
    expect(opened).toEqual([['/MallPromotion/Detail', '42']]);
    expect(events).toEqual([
      { category: 'DEEPLINKING.ACESSO.PROMOTION-PARAMS', action: 'URL', label: 'PROMOTION-PARAMS', idSelected: `${host}/promotion-params/42` },
    ]);
  });

  // The encoded slashes of "..%2F..%2Fadmin" do not split the path, so the whole text is one id
  // and fails the pattern. The 65 nines are one over the limit of 64, and "%E0%A4%A" ends in an
  // incomplete escape.
  it.each([
    ['the gate is off', `${host}/promotion-params/42`, {}, 'showPromotionsParam desligado'],
    ['the entity is unknown', `${host}/a-b-c`, {}, 'entidade desconhecida "a"'],
    ['the id is not plain', `${host}/stores/..%2F..%2Fadmin`, {}, 'identificador inválido'],
    ['the id is too long', `${host}/stores/${'9'.repeat(65)}`, {}, 'identificador inválido'],
    ['the id does not decode', `${host}/stores/%E0%A4%A`, {}, 'identificador inválido'],
    ['the entity has no detail screen', `${host}/contact/1`, {}, '"contact" não tem tela de detalhe'],
    ['the text is no link', 'stores/123', {}, 'endereço malformado'],
  ])('opens nothing and logs why when %s', async (_case, link, toggles, why) => {
    const { handler, opened, events, log } = setUp(toggles);
    await expect(handler.handle(link)).resolves.toBe(false);
    expect(opened).toEqual([]);
    expect(events).toEqual([]);
    // Comparing the whole list also requires exactly one entry for each refusal.
    expect(log.map((entry) => entry.message)).toEqual([expect.stringContaining(why)]);
  });

  // Cutting the query removes the number and the token, but the e-mail address is in the path and
  // survives the cut, so it takes the redaction to mask it.
  it('logs a refused link through the redaction and without its query, never with the personal data it carries', async () => {
    const { handler, log } = setUp();
    await handler.handle(`${host}/a-b-c/ana.souza%40exemplo.com.br?cpf=52998224725&t=eyJhbGciOiJIUzI1NiJ9.eyJpZCI6IjEifQ.c2ln`);
    expect(log.map((entry) => entry.message)).toEqual([`link não aberto (entidade desconhecida "a"): ${host}/a-b-c/*******`]);
  });

  // These paths hold nothing to redact, so the entry must end with the exact link before its "?".
  // That holds even for the text that does not parse as a link.
  it.each([
    ['an unknown entity', `${host}/loja/str-evr-0103`, 'entidade desconhecida "loja"'],
    ['a gate that is off', `${host}/promotion-params/42`, 'showPromotionsParam desligado'],
    ['an id that is not plain', `${host}/stores/a.b`, 'identificador inválido'],
    ['a text that is no link', 'loja/str-evr-0103', 'endereço malformado'],
  ])('keeps the query and fragment out of the entry of %s', async (_case, link, why) => {
    const { handler, log } = setUp();
    const query = '?email=ana%40x.com&cpf=52998224725&senha=S3nh4&password=p&telefone=11987654321&nome=Ana%20Souza#Ana';
    await handler.handle(link + query);
    expect(log.map((entry) => entry.message)).toEqual([`link não aberto (${why}): ${link}`]);
  });

  // At over 40,000 characters the text also holds a line break, yet the logged reason must be its
  // length, and the entry must stay under 300 characters.
  it('refuses an overlong link before reading it, and logs only its start', async () => {
    const { handler, opened, log } = setUp();
    const link = `${host}/stores/${'x'.repeat(40_000)}#\nx`;
    await expect(handler.handle(link)).resolves.toBe(false);
    expect(opened).toEqual([]);
    expect(log.map((entry) => entry.message)).toEqual([expect.stringContaining('endereço longo demais')]);
    expect(log[0].message.length).toBeLessThan(300);
  });

  it('reports the link to analytics without its query or fragment', async () => {
    const { handler, events } = setUp();
    await handler.handle(`${host}/stores/123?session=abc&cpf=52998224725#top`);
    expect(events.map((event) => event.idSelected)).toEqual([`${host}/stores/123`]);
  });

  // The first segment names the entity and the last is the id, so "restaurants/x/abc-1_2" opens
  // "abc-1_2" and ignores the "x". A list opens with undefined as its argument.
  it.each([
    ['an ungated list, every toggle off', `${host}/coupons`, {}, ['/Showcase_List', undefined]],
    ['an ungated detail', `${host}/stores/123`, {}, ['/Store/Detail', '123']],
    ['the last segment of a longer path', `${host}/restaurants/x/abc-1_2`, {}, ['/Restaurant/Detail', 'abc-1_2']],
    ['a gated list, toggle on', `${host}/gamification-v2`, { showGamificationV2: true }, ['/GamificationV2', undefined]],
    ['parkings, toggle on', `${host}/parkings`, { showParking: true }, ['Parking', undefined]],
  ])('opens %s', async (_case, link, toggles, route) => {
    const { handler, opened } = setUp(toggles);
    await handler.handle(link);
    expect(opened).toEqual([route]);
  });

  // A bare host parses as a link with no segments, so it is not malformed and leaves no log entry.
  // Two calls of handle must read the toggles twice, even though neither has anything to open.
  it('reads the toggles first, and stops quietly without a link or a path', async () => {
    const { handler, opened, events, log, readToggles } = setUp();
    await expect(handler.handle(undefined)).resolves.toBe(false);
    await expect(handler.handle(`${host}/`)).resolves.toBe(false);
    expect(readToggles).toHaveBeenCalledTimes(2);
    expect([opened, events, log]).toEqual([[], [], []]);
  });

  describe('maps', () => {
    // Each case registers its own configuration, so the previous one has to go first.
    afterEach(() => ServiceLocator.instance.reset());

    // The toggle is on in all three cases, so the configuration alone decides. With both a place
    // id and a map address, the indoor map wins.
    it.each([
      ['the indoor map', { placeId: 'piso-1', mapUrl: 'https://mapa', apiKey: undefined }, [['/Map/Zapt', undefined]]],
      ['the web map', { placeId: undefined, mapUrl: 'https://mapa', apiKey: undefined }, [['/Map/Mall', undefined]]],
      ['nothing when no map is configured', { placeId: undefined, mapUrl: undefined, apiKey: undefined }, []],
    ])('opens %s', async (_case, map, expected) => {
      ServiceLocator.instance.registerSingleton(AppConfiguration, configurationWithMall({ map }));
      const { handler, opened } = setUp({ showMap: true });
      await handler.handle(`${host}/maps`);
      expect(opened).toEqual(expected);
    });
  });
});

describe('startDeepLinkHandling', () => {
  // The handler has just the one method and records what it is given. The last argument answers
  // that the browser has not opened the link as a route, so the launch link counts.
  function start(launch: string | undefined, deferred: string | undefined) {
    const handled: (string | undefined)[] = [];
    const handler = { handle: jest.fn(async (link: string | undefined) => void handled.push(link)) } as unknown as DeepLinkHandler;
    const source = new LocalLinkSource(launch);
    const running = startDeepLinkHandling(
      handler,
      source,
      async () => deferred,
      () => false,
    );
    return { handled, source, running };
  }

  it.each([
    ['only the launch link when both are there', 'https://a/stores/1', 'https://a/events', ['https://a/stores/1']],
    ['the deferred link without a launch link', undefined, 'https://a/events', ['https://a/events']],
    ['nothing without either', undefined, undefined, []],
  ])('handles %s', async (_case, launch, deferred, expected) => {
    const { handled, running } = start(launch, deferred);
    await running;
    expect(handled).toEqual(expected);
  });

  // Awaiting the start yields the stop function; the second link is emitted after the stop and
  // must not be recorded.
  it('handles every link that arrives later, until stopped', async () => {
    const { handled, source, running } = start(undefined, undefined);
    const stop = await running;
    source.emit('https://a/stores/2');
    stop();
    source.emit('https://a/stores/3');
    expect(handled).toEqual(['https://a/stores/2']);
  });

  // The first start fails at reading the launch link, the second at handling one. Both must still
  // resolve to a function, so the caller can stop in the same way after a failure.
  it('swallows failures of the link source and of the handler', async () => {
    setShellLogWriter(() => {});
    const source = new LocalLinkSource(undefined);
    jest.spyOn(source, 'initialLink').mockRejectedValue(new Error('no links'));
    const handler = { handle: jest.fn().mockRejectedValue(new Error('toggles unreadable')) } as unknown as DeepLinkHandler;
    await expect(
      startDeepLinkHandling(
        handler,
        source,
        async () => undefined,
        () => false,
      ),
    ).resolves.toEqual(expect.any(Function));
    const working = new LocalLinkSource('https://a/stores/1');
    await expect(
      startDeepLinkHandling(
        handler,
        working,
        async () => undefined,
        () => false,
      ),
    ).resolves.toEqual(expect.any(Function));
  });

  // The predicate claims the launch address, so it is not handled, and the deferred link takes its
  // turn as if there had been no launch link.
  it('leaves an address the browser already opened as a route to the navigator', async () => {
    const handled: (string | undefined)[] = [];
    const handler = { handle: async (link: string | undefined) => void handled.push(link) } as unknown as DeepLinkHandler;
    await startDeepLinkHandling(
      handler,
      new LocalLinkSource('http://127.0.0.1/HOME'),
      async () => 'https://a/events',
      (link) => link.endsWith('/HOME'),
    );
    expect(handled).toEqual(['https://a/events']);
  });
});
