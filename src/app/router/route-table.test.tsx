/*
 * Checks the route table and the browser addresses that lead into it. The table tests take each
 * route through lookup, module load and page build, using the sample arguments below, but render
 * nothing. The address tests go both ways, from a path to a navigation stack and from a stack back
 * to a path, and fix which arguments survive the trip. Adding, renaming or reordering a route
 * means updating the counts and lists here as well.
 */
import { isValidElement } from 'react';
import { configurationWithMall } from '@/core/configuration/testing/test-configuration';
import { AppRouter } from '@/core/navigation/app-router';
import { hasConfiguredMap, mapRouteName } from '@/core/navigation/map-route-name';
import { isFirstRoutePredicate, isHomeRoutePredicate } from '@/core/navigation/route-predicates';
import { GamificationChallenge } from '@/features/gamification/models/gamification-challenge';
import { NewsAddress, newsAddressKey } from '@/features/tips_and_news/models/news-address';
import { features } from '../features';
import { routeNames, RouteTable } from './route-table';
import { pushedPageRouteName } from '@/core/navigation/route-params';
import { createWebLinking, routePath, webAddressOpensRoute } from './web-linking';

const record = { id: 'r1' };
/**
 * A model instance made from JSON, unlike the plain record above; the samples pass it to the
 * challenge routes.
 */
const challenge = GamificationChallenge.fromJson({ id: 'ch-1', name: 'Desafio', points: 10 });
const challengeRoutes = [
  '/GamificationV2/Challenge/QRCode',
  '/GamificationV2/Challenge/Feedback',
  '/GamificationV2/Challenge/Receipt',
  '/GamificationV2/Challenge/Quiz',
];
/** An argument each route is documented to take. */
const sampleArguments: Record<string, unknown> = {
  '/Movies/Detail': 'm1',
  '/Store/Detail': 's1',
  '/Restaurant/Detail': 'r1',
  '/RecoveryMigratedAccount': 'ana@x.com',
  '/MallPromotion/Detail': 'p1',
  '/RECEIPTLISTING': record,
  '/SearchResult': 'tênis',
  '/Events/Detail': 'e1',
  '/Events/Ticket/Detail': record,
  '/TipsAndNews/Detail': 't1',
  '/LoyaltyPreview': { id: 'cat-mais', name: 'Mais', description: '', color: '#7A7F86', position: 1, amountRange: '' },
  '/LoyaltyCouponDetails': 'c1',
  '/PlaygroundWebView': 'https://x',
  '/Showcase_Detail': 'o1',
  '/Showcase_Detail/DigitalFittingRoom': 'f1',
  '/Gift/Details': 'g1',
  '/GamificationV2/Home': record,
  '/GamificationV2/Challenge/QRCode': challenge,
  '/GamificationV2/Challenge/Feedback': challenge,
  '/GamificationV2/Challenge/Receipt': challenge,
  '/Gamification/CouponsList/CouponDetailNotRedeemed': record,
  '/GamificationV2/ExtractCoupons/CouponDetailRedeemed': record,
  '/GamificationV2/Challenge/Quiz': challenge,
  '/GamificationV2/My_Receipts/MyReceiptsDetails': record,
  '/GamificationV2/My_Receipts/ReceiptContestation': 'rc1',
};

describe('RouteTable', () => {
  it("holds the 82 routes, spelt exactly: the shell's first, then each feature's in the features' order", () => {
    expect(routeNames).toHaveLength(82);
    // The length alone would let one name stand twice while another is absent; the set rules that
    // out.
    expect(new Set(routeNames).size).toBe(82);
    expect(routeNames.slice(0, 3)).toEqual(['/', '/Authentication/SignIn', '/Registration']);
    // Order does not matter in this check. It pins spellings that are easy to normalise by
    // mistake, such as 'Parking' without a slash or '/venue' in lower case.
    expect(routeNames).toEqual(
      expect.arrayContaining([
        '/HOME',
        '/PROFILE',
        '/JOBS',
        '/SERVICES',
        '/RECEIPTLISTING',
        '/venue',
        'Parking',
        'Favorites',
        '/Gamification/Wellcome',
        '/GamificationV2/Wellcome',
      ]),
    );
    // Past the first route, the names must match the features' rows one for one, so the order of
    // the features list decides the order of the table.
    expect(routeNames.slice(1)).toEqual(features.flatMap((feature) => feature.routes.map((route) => route.name)));
  });

  it.each(routeNames.map((name) => [name]))('resolves %s to a page built from its argument', async (name) => {
    const definition = AppRouter.onGenerateRoute({ name })!;
    // The module has to be loaded before the page can be built from it. Routes without a sample,
    // such as '/HOME', are built with undefined and must still give an element.
    const page = definition.build(await definition.load(), sampleArguments[name], name);
    expect(isValidElement(page)).toBe(true);
  });

  it.each([...challengeRoutes, '/GamificationV2/Home'].map((name) => [name]))(
    'builds no page of %s from a typed address: the shell shows its failure page',
    async (name) => {
      const definition = AppRouter.onGenerateRoute({ name })!;
      // These routes need an object, and an address can carry only text. For 'r1' the build
      // answers undefined, which is the sign for the route screen to show the failure page.
      expect(definition.build(await definition.load(), 'r1', name)).toBeUndefined();
    },
  );

  // Names match exactly, with case and slash: neither '/home' nor 'HOME' finds '/HOME'. '/Success'
  // has no entry although it is the map route of a mall without a map.
  it.each([['/home'], ['HOME'], ['/Success'], [''], [undefined]])('has no route for %p', (name) => {
    expect(AppRouter.onGenerateRoute({ name })).toBeUndefined();
  });

  it('puts the loyalty pages behind the member gate, and no other', () => {
    const gated = routeNames.filter((name) => RouteTable.get(name)!.behindLoyaltyMemberGate);
    // The comparison covers order too, which follows the table. A loyalty page that loses its
    // gate, or another page that gains one, fails here.
    expect(gated).toEqual([
      '/LoyaltyCategories',
      '/LoyaltyPreview',
      '/LoyaltyCard',
      '/LoyaltyExtract',
      '/LoyaltyHome',
      '/LoyaltyMyCoupons',
      '/LoyaltyParkingBenefit',
      '/LoyaltyParkingBenefitSuccess',
      '/LoyaltyReceiptList',
    ]);
  });
});

describe('predicates and the map route', () => {
  it('takes the first route as the home even when it is not "/HOME"', () => {
    // Being first in the stack is enough to count as home, and so is the name '/HOME' further up.
    // The first-route predicate looks at the position alone, so it refuses that same '/HOME'.
    expect(isHomeRoutePredicate({ key: 'a', name: '/', isFirst: true })).toBe(true);
    expect(isHomeRoutePredicate({ key: 'b', name: '/HOME', isFirst: false })).toBe(true);
    expect(isHomeRoutePredicate({ key: 'c', name: '/Store', isFirst: false })).toBe(false);
    expect(isFirstRoutePredicate({ key: 'b', name: '/HOME', isFirst: false })).toBe(false);
  });

  // The place id is preferred when both settings are present. An empty one counts as missing, so
  // the second case falls to the map address, and with neither the route is '/Success' and no map
  // is reported.
  it.each([
    [{ placeId: 'p', mapUrl: 'https://m', apiKey: undefined }, '/Map/Zapt', true],
    [{ placeId: '', mapUrl: 'https://m', apiKey: undefined }, '/Map/Mall', true],
    [{ placeId: undefined, mapUrl: undefined, apiKey: undefined }, '/Success', false],
  ])('chooses the map route of %j', (map, route, shown) => {
    const configuration = configurationWithMall({ map });
    expect(mapRouteName(configuration)).toBe(route);
    expect(hasConfiguredMap(configuration)).toBe(shown);
  });
});

describe('browser addresses', () => {
  const linking = createWebLinking();

  // In the '/pagina' cases the 'de' parameter holds another encoded address:
  // Events%2FDetail%3Fargs%3De1 decodes to Events/Detail?args=e1, and that page is opened in place
  // of the pushed one.
  it.each([
    ['/', '/'],
    ['/HOME', '/HOME'],
    ['/Store/Detail?args=12', '/Store/Detail'],
    ['/Gamification/CouponsList/CouponDetailNotRedeemed', '/Gamification/CouponsList/CouponDetailNotRedeemed'],
    ['/search_bar', 'search_bar'],
    ['/SendReceiptChoice?args=loyalty', 'SendReceiptChoice'],
    ['/Events/Ticket/Detail?args=e1.s-2', '/Events/Ticket/Detail'],
    ['/pagina?de=Events%2FDetail%3Fargs%3De1', '/Events/Detail'],
    ['/pagina?de=SendReceiptChoice%3Fargs%3Dloyalty', 'SendReceiptChoice'],
    ['/TipsAndNews/Detail?args=n0a1b2c3d', '/TipsAndNews/Detail'],
    ['/GamificationV2/Home?args=atual', '/GamificationV2/Home'],
  ])('opens %s as the route %s above the first route', (path, name) => {
    // The last route is the page shown. Here pop shortens only the array that map made, so the
    // next check still sees the whole stack, whose bottom must be '/' to leave a page to go back
    // to.
    const state = linking.getStateFromPath!(path, linking.config);
    expect(state?.routes.map((route) => route.name).pop()).toBe(name);
    expect(state?.routes[0].name).toBe('/');
  });

  it.each([['/events'], ['/stores/123'], ['/home'], ['/promotion-params/42']])('leaves %s to the deep links', (path) => {
    // Undefined means that the linking does not claim the path. Case decides again: '/events' is
    // not the route '/Events'.
    expect(linking.getStateFromPath!(path, linking.config)).toBeUndefined();
    expect(webAddressOpensRoute(`http://127.0.0.1:8787${path}`, linking)).toBe(false);
  });

  // Each argument fails as a plain id: dots that climb a path, an encoded slash (a%2Fb is a/b), an
  // empty value, a whole web address or a JSON text. The ticket route takes two ids joined by a
  // dot, and each part is held to the same rule.
  it.each([
    ['/Store/Detail?args=..'],
    ['/Store/Detail?args=%2E%2E'],
    ['/Store/Detail?args=a%2Fb'],
    ['/Store/Detail?args='],
    ['/Showcase_Detail/DigitalFittingRoom?args=https://any.site'],
    ['/PlaygroundWebView?args=https%3A%2F%2Fany.site'],
    ['/Events/Ticket/Detail?args=..s'],
    ['/Events/Ticket/Detail?args=e1.a%2Fb'],
    [`/Events/Ticket/Detail?args=${encodeURIComponent('{"eventId":"e1","sessionId":"s-2"}')}`],
  ])('opens %s without its argument, which is no plain id', (path) => {
    const state = linking.getStateFromPath!(path, linking.config);
    expect(state?.routes.map((route) => route.name).pop()).toBe(path.slice(0, path.indexOf('?')));
    // The page still opens, only without the value. Every route of the stack is checked, so the
    // refused argument cannot turn up on a lower one either.
    expect(state?.routes.every((route) => route.params === undefined || !('args' in route.params))).toBe(true);
  });

  it.each([['/pagina'], ['/pagina?de='], ['/pagina?de=pagina%3Fde%3DHOME'], ['/pagina?de=events']])(
    'opens %s, a pushed page that names no page to go back to, at the first route',
    (path) => {
      // An undefined state counts as the first route here, as the app starts there anyway. A 'de'
      // that points to another '/pagina' is not followed, even though a HOME is nested inside it.
      expect(linking.getStateFromPath!(path, linking.config)?.routes.map((route) => route.name) ?? ['/']).toEqual(['/']);
    },
  );

  it('keeps in the address of a pushed page without one the address of the nearest page below that has one', () => {
    const pushed = { name: pushedPageRouteName, key: 'p', params: { pageId: 'page-9' } };
    // Builds a state whose top is the last route given, which is the page the address is written
    // for.
    const path = (routes: object[]) => linking.getPathFromState!({ routes, index: routes.length - 1 } as never, linking.config);
    const detail = { name: '/Events/Detail', key: 'd', params: { args: 'e1' } };
    // Two pushed pages lie on top, and both are passed over to reach the event's detail.
    expect(path([{ name: '/', key: 'a' }, detail, pushed, { ...pushed, key: 'q' }])).toBe('/pagina?de=Events%2FDetail%3Fargs%3De1');
    const listing = { name: '/RECEIPTLISTING', key: 'l', params: { args: { promotion: { id: 'p1' } } } };
    // The listing has a route but its argument is an object that no address can carry, so it is
    // passed over too and the detail below it is used.
    expect(path([{ name: '/', key: 'a' }, detail, listing, pushed])).toBe('/pagina?de=Events%2FDetail%3Fargs%3De1');
    const ticket = { name: '/Events/Ticket/Detail', key: 't', params: { args: { eventId: 'e1', sessionId: 's-2' } } };
    // The two ids of a ticket are written as one argument, e1 and s-2 becoming e1.s-2, the form
    // the opening test above reads back.
    expect(path([{ name: '/', key: 'a' }, ticket])).toBe('/Events/Ticket/Detail?args=e1.s-2');
    const news = { name: '/TipsAndNews/Detail', key: 'n', params: { args: 'Liquida: até 60%' } };
    // A news page is opened by its title, but its address holds a key derived from the title.
    // Reopening therefore gives a NewsAddress with that key and not the title itself, so the page
    // must accept both forms.
    const reopened = linking.getStateFromPath!(path([{ name: '/', key: 'a' }, news]), linking.config)?.routes.pop();
    expect(reopened?.params).toEqual({ args: new NewsAddress(newsAddressKey('Liquida: até 60%')) });
    // The full round trip: the address written for the pushed page opens the detail again with its
    // argument e1.
    expect(linking.getStateFromPath!(path([{ name: '/', key: 'a' }, detail, pushed]), linking.config)?.routes.pop()).toMatchObject({
      name: detail.name,
      params: detail.params,
    });
  });

  it('spells route addresses without the leading "/"', () => {
    // Only a leading slash is removed, so 'Parking' stays as it is and '/' becomes empty.
    expect([routePath('/HOME'), routePath('Parking'), routePath('/')]).toEqual(['HOME', 'Parking', '']);
    expect(webAddressOpensRoute('http://127.0.0.1:8787/HOME', linking)).toBe(true);
    // Without a linking, the answer is false.
    expect(webAddressOpensRoute('http://127.0.0.1:8787/events', undefined)).toBe(false);
  });
});
