/*
 * Tests the coupon, receipts, contestation, rules and menu screens with their real view models
 * over a faked back end, home, analytics service and navigator. Before each test the fakes are
 * registered in the service locator, from which the screens get what they need; a test then
 * renders a screen, presses controls, lets pending promises finish and checks the texts, the back
 * end calls, the routes and the logged events. The fakes live at module level and are shared by
 * every test, so a test that changes the home's fields has to put them back.
 */
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { Failure, SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { ValueNotifier } from '@/core/state/value-notifier';
import { ErrorViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { GamificationCoupon } from '../models/gamification-coupon';
import { GamificationReceipt } from '../models/gamification-receipt';
import { GamificationRules } from '../models/gamification-rules';
import { GamificationSeason } from '../models/gamification-season';
import { CouponDetailViewModel } from '../view_models/coupon-detail-view-model';
import type { GamificationHomeViewModel } from '../view_models/gamification-home-view-model';
import { GamificationRulesViewModel } from '../view_models/gamification-rules-view-model';
import { MyReceiptsViewModel } from '../view_models/my-receipts-view-model';
import { ReceiptContestationViewModel } from '../view_models/receipt-contestation-view-model';
import { CouponDetailView } from './catalogue/coupon-detail-view';
import { GamificationMenuView } from './gamification-menu-view';
import { MyReceiptsView } from './receipts/my-receipts-view';
import { ReceiptContestationView } from './receipts/receipt-contestation-view';
import { GamificationRulesView } from './rules/gamification-rules-view';
import {
  couponDetailViewModelToken,
  gamificationHomeViewModelToken,
  gamificationRulesViewModelToken,
  myReceiptsViewModelToken,
  receiptContestationViewModelToken,
} from '../tokens';

/**
 * Records the navigation calls. pushNamed returns a promise that resolves at once, so a screen
 * awaiting it carries on as though the opened page had already been closed.
 */
const mockNavigation = {
  pushNamed: jest.fn(async (..._args: unknown[]) => undefined),
  pushNamedAndRemoveUntil: jest.fn(),
  popRoute: jest.fn(),
  popUntil: jest.fn(),
};
// The factory is hoisted above the imports, so the wrappers look mockNavigation up at call time,
// when it has its value.
jest.mock('@/core/navigation/navigator', () => ({
  pushNamed: (...args: unknown[]) => mockNavigation.pushNamed(...args),
  pushNamedAndRemoveUntil: (...args: unknown[]) => mockNavigation.pushNamedAndRemoveUntil(...args),
  popRoute: (...args: unknown[]) => mockNavigation.popRoute(...args),
  popUntil: (...args: unknown[]) => mockNavigation.popUntil(...args),
  // A fixed answer: there is a page below to go back to in every test.
  canPopRoute: () => true,
}));
// Puts the HTML source into a plain Text, so no real HTML rendering runs here. The factory cannot
// use the file's imports, hence requireActual; `__esModule` makes `default` resolve as the default
// import.
jest.mock('@native-html/render', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ source }: { source: { html: string } }) => <Text testID="html">{source.html}</Text> };
});

const analytics = { logEvent: jest.fn(), logScreenView: jest.fn() };
/**
 * The action names in the order they were logged, taken from the second argument of each logEvent
 * call.
 */
const actions = () => analytics.logEvent.mock.calls.map(([, e]) => (e as { action: string }).action);
/**
 * Waits 30 ms of real time inside act, so that resolved promises and the state updates they cause
 * are applied before the next check. With fake timers the wait would not end unless the clock were
 * advanced.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * The back end as the view models see it, with each call succeeding by default. A test that needs
 * a refusal overrides one answer with mockResolvedValueOnce, and the call after it gets the
 * default again.
 */
const business = {
  redeemCoupon: jest.fn(async () => right(true)),
  getMyReceipts: jest.fn(async () => right([] as GamificationReceipt[])),
  postReceiptContestation: jest.fn(async () => right(true)),
  getRules: jest.fn(async () => right(new GamificationRules({ description: '' }))),
};
/**
 * A loaded home with a balance of 300, the figure the coupon prices below are measured against.
 * The same object goes to the locator and straight to CouponDetailViewModel, so both see one
 * balance.
 */
const home = {
  season: GamificationSeason.fromJson({ customerBalancePoints: 300, cards: [] }),
  load: jest.fn(async () => undefined),
  state: new ValueNotifier<ViewState>(new SuccessViewState(true)),
};

// Has to run before each test because the locator is emptied after each. The view models are
// registered as factories, so each one asked for is new and carries no state over; analytics and
// the home are single objects the tests can inspect or change.
beforeEach(() => {
  ServiceLocator.instance.registerSingleton(AnalyticsService, analytics as unknown as AnalyticsService);
  ServiceLocator.instance.registerSingleton(gamificationHomeViewModelToken, home as unknown as GamificationHomeViewModel);
  ServiceLocator.instance.registerFactory(couponDetailViewModelToken, () => new CouponDetailViewModel(business, home));
  ServiceLocator.instance.registerFactory(myReceiptsViewModelToken, () => new MyReceiptsViewModel(business));
  ServiceLocator.instance.registerFactory(receiptContestationViewModelToken, () => new ReceiptContestationViewModel(business));
  ServiceLocator.instance.registerFactory(gamificationRulesViewModelToken, () => new GamificationRulesViewModel(business));
});
// Clearing forgets the calls, which keeps counts and `calls[0]` local to a test, but leaves
// implementations and the home's fields as they are.
afterEach(async () => {
  jest.clearAllMocks();
  await ServiceLocator.instance.reset();
});

describe('CouponDetailView', () => {
  // The two sides of the limit: a price equal to the balance can be redeemed (300 of 300), and one
  // point more cannot (301 of 300), which changes the label and disables the button.
  it.each([
    [300, 'RESGATAR AGORA', false],
    [301, 'SALDO INSUFICIENTE', true],
  ])('a coupon of %p points for a balance of 300: %p', (points, label, disabled) => {
    renderWithKit(<CouponDetailView coupon={GamificationCoupon.fromJson({ id: 'cafe', title: 'Café', points })} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('btRedeemCoupon').props.accessibilityState.disabled).toBe(disabled);
    expect(screen.getByTestId('gamificationCouponHeaderPoints').props.children).toBe(String(points));
  });

  it('logs its screen view once, with the coupon id key', () => {
    renderWithKit(<CouponDetailView coupon={GamificationCoupon.fromJson({ id: 'cafe', title: 'Café', points: 300 })} />);
    // Picks out this one event by its action. Comparing with a list of one entry makes a second
    // log of the same view fail the test.
    const views = analytics.logEvent.mock.calls.filter(([, e]) => (e as { action: string }).action === 'Visualiza a tela de Cupom não resgatado');
    expect(views).toEqual([
      [
        AnalyticsEvent.screenView,
        expect.objectContaining({
          category: 'Tela de Cupom não resgatado',
          label: 'tela cupom não resgatado',
          parameters: expect.objectContaining({ coupon_id: '' }),
        }),
      ],
    ]);
  });

  it('a redemption opens the success modal, whose "IR PARA CARTEIRA" opens the wallet above the home', async () => {
    renderWithKit(<CouponDetailView coupon={GamificationCoupon.fromJson({ id: 'cafe', title: 'Café', points: 300 })} />);
    fireEvent.press(screen.getByTestId('btRedeemCoupon'));
    // The redemption is asynchronous: the modal opens only after the back end's answer has been
    // handled.
    await settle();
    expect(business.redeemCoupon).toHaveBeenCalledWith('cafe');
    fireEvent.press(await screen.findByTestId('btRedemptionGoToWallet'));
    await settle();
    // The mock only records the predicate, so the test runs it. `isFirst` is false in both probes,
    // which leaves the route's name to decide: the home stays below the wallet, and the coupon
    // list is removed.
    const [route, predicate] = mockNavigation.pushNamedAndRemoveUntil.mock.calls[0] as [string, (r: { name: string; isFirst: boolean }) => boolean];
    expect(route).toBe('/GamificationV2/Wallet');
    expect([predicate({ name: '/GamificationV2/Home', isFirst: false }), predicate({ name: '/Gamification/CouponsList', isFirst: false })]).toEqual([
      true,
      false,
    ]);
    // `arrayContaining` asks only that the three events were logged; other events and a different
    // order are accepted.
    expect(actions()).toEqual(
      expect.arrayContaining(['Clica no botão Resgatar cupom', 'Resgata o cupom com sucesso', 'Vai para a carteira após resgatar o cupom']),
    );
    expect(analytics.logEvent.mock.calls[0][1].parameters).toMatchObject({ feature: 'Cupons', screen_name: 'Tela de Cupom não resgatado', coupon_id: '' });
  });

  it('a refused redemption shows the back end\'s text; "FECHAR" returns to the catalogue', async () => {
    // Applies to the next redemption only. The cast is needed because the mock's type was inferred
    // from a successful answer and has no room for a failure.
    business.redeemCoupon.mockResolvedValueOnce(left(new Failure('Você não tem pontos suficientes para resgatar este cupom.')) as never);
    renderWithKit(<CouponDetailView coupon={GamificationCoupon.fromJson({ id: 'cafe', points: 300 })} />);
    fireEvent.press(screen.getByTestId('btRedeemCoupon'));
    await settle();
    expect((await screen.findByTestId('gamificationNoticeMessage')).props.children).toBe('Você não tem pontos suficientes para resgatar este cupom.');
    fireEvent.press(screen.getByTestId('btGamificationNoticeClose'));
    await settle();
    // Exactly one pop: a second would go back past the catalogue.
    expect(mockNavigation.popRoute).toHaveBeenCalledTimes(1);
  });
});

describe('MyReceiptsView', () => {
  // The default answer is an empty list, so both halves show no receipts and differ only in the
  // filter: without one the shopper has no receipts at all, with one there are none of that
  // status.
  it('tells an empty list apart from an empty status', async () => {
    renderWithKit(<MyReceiptsView />);
    await settle();
    expect(screen.getByText('Infelizmente você não tem nenhuma nota cadastrada.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gamificationReceiptFilter-Aprovadas'));
    await settle();
    expect(screen.getByText('Não há notas cadastradas com o status selecionado.')).toBeTruthy();
    expect(screen.getByTestId('gamificationReceiptFilterSelected')).toBeTruthy();
  });

  it('opening a contestable receipt reloads the list once back', async () => {
    const receipt = GamificationReceipt.fromJson({ id: 'nf-2', name: 'Passo Certo', status: 'Reprovada', disapproveType: 'CNPJ ilegível', canContest: true });
    // Holds for repeated calls, because the screen reads the list twice here; the Once form would
    // give the second read the default answer.
    business.getMyReceipts.mockResolvedValue(right([receipt]));
    renderWithKit(<MyReceiptsView />);
    await settle();
    // The reason for the refusal is appended to the status: 'Reprovada' and 'CNPJ ilegível' give
    // 'Reprovada - CNPJ ilegível'.
    expect(screen.getByTestId('gamificationReceiptStatus-0')).toHaveTextContent('Reprovada - CNPJ ilegível');
    fireEvent.press(screen.getByTestId('gamificationReceipt-0'));
    await settle();
    // The receipt itself travels as the route's argument, not just its id.
    expect(mockNavigation.pushNamed).toHaveBeenCalledWith('/GamificationV2/My_Receipts/MyReceiptsDetails', receipt);
    // One read on opening and one after pushNamed resolves, which the mock does at once. Without
    // the second, a receipt contested on the details page would keep its old status in the list.
    expect(business.getMyReceipts).toHaveBeenCalledTimes(2);
  });
});

describe('ReceiptContestationView', () => {
  it('"Continuar" waits for a choice; the success page\'s "Finalizar" goes back to the list', async () => {
    renderWithKit(<ReceiptContestationView receiptId="nf-2" />);
    // Checked before any option is pressed, as nothing can be sent without a field to contest.
    expect(screen.getByTestId('btContestationContinue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('contestationOption-cpf'));
    fireEvent.press(screen.getByTestId('btContestationContinue'));
    await settle();
    // The option marked 'cpf' on screen is sent under the back end's own field name, inside a
    // list.
    expect(business.postReceiptContestation).toHaveBeenCalledWith('nf-2', ['consumidor_cnpj_cpf']);
    expect(screen.getByText('Realizada com sucesso!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btcontestationSucceeded'));
    // popUntil is mocked, so the predicate is run by hand to show that the pop would stop at the
    // receipts list.
    const [predicate] = mockNavigation.popUntil.mock.calls[0] as [(r: { name: string }) => boolean];
    expect(predicate({ name: '/GamificationV2/My_Receipts' })).toBe(true);
    // Positions matter: choosing the option is the first event and "Continuar" the second. An
    // event logged ahead of them would shift both checks.
    expect(analytics.logEvent.mock.calls[0][1]).toMatchObject({ category: 'Clicar.CPF', label: 'Contestação Nota Fiscal' });
    expect(analytics.logEvent.mock.calls[1][1]).toMatchObject({
      category: 'MINHAS NOTAS.DETALHE NOTA FISCAL.CONTESTAR NOTA REPROVADA.CONTINUAR',
      parameters: { fields: ['consumidor_cnpj_cpf'], receipt_id: '' },
    });
  });

  it("a refusal shows the failure page with its own texts, never the back end's", async () => {
    business.postReceiptContestation.mockResolvedValueOnce(left(new Failure('Esta nota não pode ser contestada.')) as never);
    renderWithKit(<ReceiptContestationView receiptId="nf-2" />);
    fireEvent.press(screen.getByTestId('contestationOption-cnpj'));
    fireEvent.press(screen.getByTestId('btContestationContinue'));
    await settle();
    expect(screen.getByText('Tivemos um problema com a sua solicitação')).toBeTruthy();
    // The failure page and the back end's reason could both be on screen, so the absence of the
    // reason is checked separately.
    expect(screen.queryByText('Esta nota não pode ser contestada.')).toBeNull();
  });
});

describe('GamificationRulesView', () => {
  it('a regulation without text shows the title, with the success event', async () => {
    renderWithKit(<GamificationRulesView />);
    await settle();
    expect(screen.getByText('Regulamento')).toBeTruthy();
    // `toEqual` on the whole list fixes the order and allows nothing extra: the view, the start of
    // the load, then its success.
    expect(actions()).toEqual(['Visualiza a tela de regras', 'Carrega as regras da gamificação V2', 'Regras da gamificação V2 carregadas com sucesso']);
  });

  it('any failure but a missing connection shows the standard text, not its own', async () => {
    // A message about the data's format is of no use to a shopper. The screen is expected to
    // replace it with the standard text, while the generic error event is still logged.
    business.getRules.mockResolvedValueOnce(left(new Failure('"id": esperado um texto')) as never);
    renderWithKit(<GamificationRulesView />);
    await settle();
    expect(screen.getByTestId('successOrFailTitle').props.children).toBe(SYSTEM_UNAVAILABLE_MESSAGE);
    expect(actions()).toContain('Erro genérico ao carregar as regras da gamificação V2');
  });
});

describe('GamificationMenuView', () => {
  it("a home that could not load shows the balance's failure with a retry, never 0 points", async () => {
    const { season } = home;
    // A missing season together with an error state is the combination that useHomeBalance reports
    // as a failure; with a season present it would give the balance instead. Both are set before
    // rendering, so the first render already sees them.
    Object.assign(home, { season: undefined });
    home.state.value = new ErrorViewState(new Failure());
    // The home is shared by the whole file, so it is restored in `finally`, even when a check
    // fails.
    try {
      renderWithKit(<GamificationMenuView />);
      expect(screen.getByText(SYSTEM_UNAVAILABLE_MESSAGE)).toBeTruthy();
      // A 0 would read as a real balance, so no points element may be present at all.
      expect(screen.queryByTestId('gamificationPointsValue')).toBeNull();
      // The menu asked once by itself on opening; the retry asks again.
      home.load.mockClear();
      fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
      expect(home.load).toHaveBeenCalledTimes(1);
    } finally {
      Object.assign(home, { season });
      home.state.value = new SuccessViewState(true);
    }
  });
});
