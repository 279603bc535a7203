import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { parseMenuConfig } from '@/core/configuration/menu-config';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { BuildFlavor } from '@/core/flavor/build-flavor';
import { Environment } from '@/core/flavor/environment';
import { Mall } from '@/core/flavor/mall';
import { ValueNotifier } from '@/core/state/value-notifier';
import { LoggedInCustomerState, NotLoggedInState, SessionViewState } from '@/core/state/view-state';
import { mallPromotionFromJson } from '@/features/promotions';
import { MenuViewModel } from './menu-view-model';

/**
 * Both events sub-options share the route "/Events", so the one "events" key keeps both from EVR.
 * The "unknown" item appears in none of the expected lists.
 */
const everything = {
  shopping: { active: true, order: 1 },
  promotions: { active: true, order: 2 },
  gifts: { active: true, order: 3 },
  events: { active: true, order: 4, itemsConfig: { events: { disabledTo: ['EVR'] } } },
  logoff: { active: true, order: 5 },
  unknown: { active: true, order: 6 },
};

/**
 * The session's answer and its state are both made from signedIn, so they agree in every case
 * here. The default mall is the one whose code is EVR.
 */
function menu({ signedIn = false, couponsNamed = true, mall = Mall.elvarosa, promotions = ['Natal de Prêmios', 'Outra'], availableCoupons = false } = {}) {
  const base = testAppConfiguration({ flavor: new BuildFlavor(mall, Environment.dev) });
  const configuration = new AppConfiguration({ ...base, menu: parseMenuConfig(everything) });
  const state = new ValueNotifier<SessionViewState>(signedIn ? new LoggedInCustomerState({}) : new NotLoggedInState());
  return new MenuViewModel({
    session: { isLoggedIn: async () => signedIn, state },
    configuration,
    featureFlags: { isEnabled: () => couponsNamed },
    promotionParams: () => promotions.map((text, i) => mallPromotionFromJson({ id: `p${i}`, text })),
    hasAvailableCoupons: () => availableCoupons,
  });
}

const titles = async (vm: MenuViewModel) => (await vm.loadEntries()).map((entry) => entry.title);

describe('MenuViewModel.loadEntries', () => {
  // Two sources are at work: "Brindes" follows the isLoggedIn answer, while "Sair" follows the
  // session state. The configuration has logoff switched on in both cases, which alone does not
  // bring "Sair" into the signed-out list.
  it('signed out: no "Brindes" and no "Sair"; signed in: both', async () => {
    expect(await titles(menu())).toEqual(['Shopping', 'Cupons', 'Eventos']);
    expect(await titles(menu({ signedIn: true }))).toEqual(['Shopping', 'Cupons', 'Brindes', 'Eventos', 'Sair']);
  });

  it('a mall kept from both events sub-options keeps the entry with none', async () => {
    const events = (await menu().loadEntries()).find((entry) => entry.title === 'Eventos');
    expect(events?.subOptions).toEqual([]);
  });

  it("EVR's shopping list ends with the parking and takes the first promotion's text; another mall has the tips", async () => {
    const shopping = (await menu().loadEntries())[0].subOptions.map((option) => option.title);
    // The map, promotion and parking rows are listed with no toggle set, because their gates are
    // applied when the row is drawn. Only the first of the two promotions gives a title.
    expect(shopping).toEqual(['Serviços', 'Lojas', 'Alimentação', 'Arena Elvarosa', 'Cinema', 'Mapa do shopping', 'Natal de Prêmios', 'Estacionamento']);
    const other = (await menu({ mall: Mall.gavilondo, promotions: [] }).loadEntries())[0].subOptions.map((option) => option.title);
    expect(other.slice(-2)).toEqual(['Estacionamento', 'Dicas e Novidades']);
    expect(other).not.toContain('Natal de Prêmios');
  });

  it.each([
    [true, ['Lista de cupons', 'Meus cupons']],
    [false, ['Lista de ofertas', 'Minhas ofertas']],
  ])('with the coupons switch %p the coupon rows read %j', async (couponsNamed, expected) => {
    // Index 1 is the coupons entry, which has order 2 in the configuration, right after shopping.
    const coupons = (await menu({ couponsNamed }).loadEntries())[1];
    expect(coupons.subOptions.map((option) => option.title)).toEqual(expected);
    expect(coupons.subOptions[1].requiresSignIn).toBe(true);
  });

  it.each([true, false])('the saved coupons row has its red dot only while coupons are available (%p)', async (availableCoupons) => {
    const coupons = (await menu({ signedIn: true, availableCoupons }).loadEntries())[1];
    // The coupon list row never sets showsBadge, so the fallback reads it as false.
    expect(coupons.subOptions.map((option) => option.showsBadge ?? false)).toEqual([false, availableCoupons]);
  });
});
