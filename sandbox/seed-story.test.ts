import { togglesOfSnapshot } from '@/core/toggles/feature-toggle-network';
import { SandboxState } from './sandbox-state';
import { shiftedToToday } from './relative-dates';
import { useSandbox } from './testing/use-sandbox';
import type { Json, JsonObject } from './json';

const DAY_MS = 24 * 60 * 60 * 1000;

describe('the seeded mall holds together whenever it runs', () => {
  const sandbox = useSandbox();
  const appHeaders = () => ({ authenticationtoken: sandbox.current.state.apiToken, shoppingCode: 'EVR' });

  it("keeps the loyalty extract's dates around today: a month of history, points expiring ahead", () => {
    const extract = new SandboxState().loyaltyExtracts.get('cst-0001')!;
    const now = Date.now();
    const ages = (extract.points as JsonObject[]).map((entry) => (now - Date.parse(String(entry.creationDate))) / DAY_MS);
    expect(ages.every((age) => age >= 0 && age <= 90)).toBe(true);
    expect(ages.filter((age) => age <= 30).length).toBeGreaterThan(0);
    const loyalty = extract.loyalty as JsonObject;
    expect(Date.parse(String(loyalty.nextExpirationDate))).toBeGreaterThan(now);
    expect(Date.parse(String(loyalty.categoryExpirationDate))).toBeGreaterThan(now);
  });

  it('keeps the seeded receipts sent in the last weeks, none in the future', () => {
    const now = Date.now();
    const ages = new SandboxState().receipts.receipts.map((receipt) => (now - Date.parse(String(receipt.sendDate))) / DAY_MS);
    expect(ages.length).toBeGreaterThan(0);
    expect(ages.filter((age) => age < 0 || age > 60)).toEqual([]);
  });

  it.each([
    ['a timestamp', '2024-05-18T15:42:10.000Z', '2026-12-14T15:42:10.000Z'],
    ['a day', '2024-06-30', '2027-01-26'],
    ['a text that is no date', 'Nota fiscal 2024-05-18', 'Nota fiscal 2024-05-18'],
  ])('moves %s by the days from its seeding to today', (_, seeded, expected) => {
    expect(shiftedToToday({ at: [seeded] }, '2024-06-05', new Date('2027-01-01T10:00:00Z'))).toEqual({ at: [expected] });
  });

  it('seeds toggles that leave both the search (centre button) and the assistant (home card) reachable', () => {
    const data = new SandboxState().collection('toggle-app-client').get('EVR')!;
    const flags = togglesOfSnapshot({ id: 'EVR', exists: true, data });
    expect(flags.showGenAI).toBe(true);
    expect(flags.showSearchGenAI).toBe(false);
  });

  it('finds the shoe shop by what it sells', async () => {
    const reply = await fetch(`${sandbox.url}/api/stores/EVR/type/Lojas?escope=app&keyword=sapato`, { headers: appHeaders() });
    expect(((await reply.json()) as JsonObject[]).map((store) => store.name)).toEqual(['Pé de Vento Calçados']);
  });

  // The browser logs every 4xx as a console error: "nothing here" is an empty answer.
  it.each([
    ['the deferred link when none is kept', '/deferred', {}],
    ["the mall's record for a search that does not find it", '/api/shoppings/EVR?keyword=sapato', undefined],
  ])('answers %s with 204', async (_, path, headers) => {
    const reply = await fetch(`${sandbox.url}${path}`, { headers: headers ?? appHeaders() });
    expect(reply.status).toBe(204);
  });

  it("links the assistant's page to records of this mall, and shows no session id", async () => {
    const page = await (await fetch(`${sandbox.url}/assistente?shoppingCode=EVR&sessionId=abc-123`)).text();
    expect(page.replace(/<script>[\s\S]*<\/script>/, '')).not.toContain('abc-123');
    const links = [...page.matchAll(/href="\/(events|promotions|movies)\/([^"]+)"/g)].map(([, kind, id]) => [kind, decodeURIComponent(id)]);
    expect(links.map(([kind]) => kind)).toEqual(['events', 'promotions', 'movies']);
    const movies = (await (await fetch(`${sandbox.url}/api/movies?inExibition=true`, { headers: appHeaders() })).json()) as JsonObject[];
    for (const [kind, id] of links) {
      if (kind === 'movies') expect(movies.map((movie) => movie.id)).toContain(id);
      else {
        const path = kind === 'events' ? `/api/events/${id}` : `/api/app/promotions/${id}?exhibitionDate=2026-01-01%2010:00:00`;
        expect([kind, id, (await fetch(`${sandbox.url}${path}`, { headers: appHeaders() })).status]).toEqual([kind, id, 200]);
      }
    }
  });

  it('gives a coupon of an offer valid 90 minutes after taking it that validity, in the mall time', async () => {
    const { token } = sandbox.current.state.signIn('cst-0001');
    const headers = {
      authenticationtoken: String((sandbox.current.state.collection('app-shopping').get('common-config')?.api as JsonObject).bffAuthenticationToken),
      shoppingCode: 'EVR',
      token,
      source: 'app',
    };
    const before = Date.now();
    const reply = await fetch(`${sandbox.url}/api/promotions/ofr-evr-706/customers/cst-0001`, { method: 'POST', headers });
    expect(reply.status).toBe(201);
    const coupon = sandbox.current.state.savedOffers.get('cst-0001')!.at(-1)!;
    const until = Date.parse(String(coupon.maxRedemptionDate).replace(' ', 'T'));
    expect(String(coupon.maxRedemptionDate)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}-03:00$/);
    expect(until - before).toBeGreaterThanOrEqual(90 * 60_000 - 1000);
    expect(until - before).toBeLessThan(91 * 60_000);
  });

  it("names the home's events, stores and restaurants as the directory does", () => {
    const state = new SandboxState();
    const names = (list: Json | undefined) => ((list ?? []) as JsonObject[]).map((record) => `${String(record.id)} ${String(record.name)}`);
    const directory = state.directory;
    const stores = directory.stores as Record<string, JsonObject[]>;
    const everyStore = names(Object.values(stores).flat());
    expect(names(directory.events)).toEqual(expect.arrayContaining(names(state.home.events)));
    expect(everyStore).toEqual(expect.arrayContaining([...names(state.home.stores), ...names(state.home.restaurant)]));
  });

  it('names every event session the same on the sessions list and on the ticket', () => {
    const sessions = (new SandboxState().directory.events as JsonObject[]).flatMap((event) => (event.sessions ?? []) as JsonObject[]);
    expect(sessions.filter((session) => session.sessionName !== session.name)).toEqual([]);
  });

  it("draws the indoor map's shops on the floors the directory gives them", () => {
    const state = new SandboxState();
    const stores = Object.values(state.directory.stores as Record<string, JsonObject[]>).flat();
    const map = state.indoorMap as { places: Record<string, { floors: JsonObject[] }>; interests: Record<string, Record<string, JsonObject>> };
    const [placeId, place] = Object.entries(map.places)[0];
    const floorOf = (id: Json | undefined) => place.floors.find((floor) => floor.floorId === id);
    const shops = Object.values(map.interests[placeId]).filter((poi) => stores.some((store) => store.name === poi.title));
    expect(shops.length).toBeGreaterThan(2);
    for (const poi of shops) {
      const store = stores.find((s) => s.name === poi.title)!;
      expect([poi.title, floorOf(poi.floorId)?.floorName]).toEqual([poi.title, store.floor]);
    }
    const floors = new Set(stores.map((store) => store.floor));
    expect(place.floors.map((floor) => floor.floorName).filter((name) => String(name).startsWith('Piso') && !floors.has(name as string))).toEqual([]);
  });

  it("draws the kids' area icon as a picture of the place, not an empty shape", async () => {
    for (const file of ['icone.png', 'icone-menu.png']) {
      const svg = await (await fetch(`${sandbox.url}/images/playground/${file}`)).text();
      expect(svg).toContain('aria-label="Espaço Kids"');
      expect((svg.match(/<path /g) ?? []).length).toBeGreaterThan(2);
    }
  });

  it("writes a catalogue coupon's title on its picture in lines that fit the ticket", async () => {
    for (const coupon of sandbox.current.state.gamification.coupons) {
      const svg = await (await fetch(`${sandbox.url}/images/gamification/${String(coupon.id)}.svg`)).text();
      const lines = [...svg.matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)].map(([, line]) => line);
      expect(lines.join(' ')).toBe(String(coupon.title).replace(/[<>&"]/g, ''));
      expect(lines.filter((line) => line.length > 22)).toEqual([]);
    }
  });

  it("lists every coupon the home features on its store's detail, and opens it", async () => {
    const headers = appHeaders();
    for (const coupon of sandbox.current.state.home.promotions as JsonObject[]) {
      const storeId = (sandbox.current.state.directory.offers as JsonObject[]).find((offer) => offer.id === coupon.id)?.storeId;
      expect([coupon.id, typeof storeId]).toEqual([coupon.id, 'string']);
      const reply = await fetch(`${sandbox.url}/api/app/promotions?storeId=${String(storeId)}&exhibitionDate=2026-01-01%2010:00:00`, { headers });
      const listed = ((await reply.json()) as { promotions: JsonObject[] }).promotions.map((offer) => offer.id);
      expect(listed).toContain(coupon.id);
      const detail = await fetch(`${sandbox.url}/api/app/promotions/${String(coupon.id)}?exhibitionDate=2026-01-01%2010:00:00`, { headers });
      expect([coupon.id, detail.status]).toEqual([coupon.id, 200]);
    }
  });
});
