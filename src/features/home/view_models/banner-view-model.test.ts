/*
 * Checks which banners are shown and what a tap on one reports and opens. The view model is real
 * and works against the app's entity routes; analytics, navigation and the sign-in are replaced by
 * recorders and fixed answers. Each case builds its own view model through `setUp`, so recorded
 * events and pushes never carry over, while the app configuration is shared through the global
 * locator for the whole suite.
 */
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService, EventOptions } from '@/core/analytics/analytics-service';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { LocalLauncher } from '@/platform/launcher/local-launcher';
import { Banner, bannerSchema } from '../models/banner';
import { appEntityRoutes } from '@/app/testing/test-entity-routes';
import { BannerViewModel } from './banner-view-model';

/**
 * The fields are spread last, so a case overrides any default; going through the schema gives the
 * view model a parsed banner, as with a real reply.
 */
const banner = (fields: Record<string, unknown>): Banner =>
  bannerSchema.parse({ id: 'b1', imageURL: 'https://img/b1.png', type: 'internal', shownPosition: 1, ...fields });

/**
 * `openBanner` hands the context on only for the parking route, so the other cases never look at
 * it.
 */
const context = { mounted: true } as never;

/**
 * `signInAnswer` is what the sign-in screen resolves to: true after signing in, undefined when the
 * shopper leaves it. It matters only when `signedIn` is false.
 */
function setUp(signedIn = true, signInAnswer?: boolean) {
  const events: [AnalyticsEvent, EventOptions][] = [];
  const pushed: [string, unknown][] = [];
  const launcher = new LocalLauncher();
  const redirect = { session: { isLoggedIn: async () => signedIn } } as unknown as HomeRedirect;
  const vm = new BannerViewModel(
    { logEvent: (kind: AnalyticsEvent, options: EventOptions) => events.push([kind, options]) } as unknown as AnalyticsService,
    launcher,
    () => redirect,
    appEntityRoutes(),
    {
      // A push without an argument is recorded with undefined, so both kinds of push compare as
      // the same name and argument pair.
      pushNamed: async (name) => void pushed.push([name, undefined]),
      pushRouteByName: async (name, args) => void pushed.push([name, args]),
      signIn: async () => signInAnswer,
    },
  );
  return { vm, events, pushed, launcher };
}

describe('banners', () => {
  beforeAll(() => ServiceLocator.instance.registerSingleton(AppConfiguration, testAppConfiguration()));
  afterAll(() => ServiceLocator.instance.reset());

  // The external case passes although "banners" is outside the entity table, because the type is
  // tested before the table is asked.
  it.each([
    ['an external banner, whatever its entity', { type: 'external', entity: 'banners' }, {}, true],
    ['"parking" while showParking is off', { entity: 'parking' }, { showParking: false }, false],
    ['"parking" while showParking is on', { entity: 'parking' }, { showParking: true }, true],
    ['an entity outside the table', { entity: 'banners' }, {}, false],
    ['an entity without a condition', { entity: 'stores' }, {}, true],
  ])('%s is shown: %s', (_label, fields, toggles, expected) => {
    expect(setUp().vm.isShown(banner(fields), FeatureFlags.fromJson(toggles))).toBe(expected);
  });

  // The id is trimmed only to choose the route: ' ' counts as no id and picks the list, yet the
  // untrimmed ' ' is still passed as the argument.
  it.each([
    ['"stores" with a blank id opens the list with that id', { entity: 'stores', entityId: ' ' }, ['/Store', ' ']],
    ['"stores" with an id opens the item', { entity: 'stores', entityId: '42' }, ['/Store/Detail', '42']],
    ['"home" without an id opens the home', { entity: 'home' }, ['/HOME', undefined]],
  ])('%s', async (_label, fields, expected) => {
    const { vm, events, pushed } = setUp();
    await vm.openBanner(context, banner(fields));
    expect(pushed).toEqual([expected]);
    expect(events[0][1]).toMatchObject({
      action: 'Abre um banner que foi clicado',
      category: 'Home',
      label: `selecionou banner da home de ofertas referente a ->  ${fields.entity}`,
      idSelected: 'b1',
      parameters: { feature: 'home', screen_class: 'BannerViewModel' },
    });
  });

  // "home" has a list route but no detail route, so with id '42' the target is undefined and the
  // method returns before the click is tracked.
  it('an item of an entity without a detail screen sends nothing and opens nothing', async () => {
    const { vm, events, pushed } = setUp();
    await vm.openBanner(context, banner({ entity: 'home', entityId: '42' }));
    expect([events, pushed]).toEqual([[], []]);
  });

  // The label's constant ends in one blank and the template adds another before the value, so an
  // undefined address leaves two.
  it('an external banner opens its address outside; without one it only reports, the label ending in two blanks', async () => {
    const { vm, events, launcher } = setUp();
    await vm.openBanner(context, banner({ type: 'external', URL: 'https://campanha.example/maes' }));
    await vm.openBanner(context, banner({ type: 'external' }));
    expect(launcher.opened).toEqual(['https://campanha.example/maes']);
    expect(events.map(([, o]) => o.label)).toEqual([
      'selecionou banner da home de ofertas referente a ->  https://campanha.example/maes',
      'selecionou banner da home de ofertas referente a ->  ',
    ]);
  });

  // Parking goes through the sign-in check instead of a direct push: a signed-out shopper reaches
  // it only when the sign-in answers true.
  it.each([
    ['signed in', true, undefined, [['Parking', undefined]]],
    ['signed out, signing in', false, true, [['Parking', undefined]]],
    ['signed out, leaving the sign-in', false, undefined, []],
  ])('the parking banner %s', async (_label, signedIn, answer, expected) => {
    const { vm, pushed } = setUp(signedIn, answer);
    await vm.openBanner(context, banner({ entity: 'parkings' }));
    expect(pushed).toEqual(expected);
  });
});
