/*
 * Renders the list and detail screens with their real view models over a fake back end and
 * navigator. The let variables below are the back end's content: a test sets them before
 * rendering, the stubs read them when called, and the screens are then checked by testID and text.
 * Navigation is checked by the arguments pushNamed received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { Failure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import type { SessionBusiness } from '@/core/session/session-business';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { Customer } from '@/core/session/customer';
import { mallPromotionFromJson } from '../models/mall-promotion';
import { PromotionDetailViewModel } from '../view_models/promotion-detail-view-model';
import { PromotionListViewModel } from '../view_models/promotion-list-view-model';
import { MallPromotionDetailView } from './promotion-detail-view';
import { MallPromotionListView, NO_PROMOTION_TEXT } from './promotion-list-view';
import { promotionDetailViewModelToken, promotionListViewModelToken } from '../tokens';

// The opened page stays open for the rest of the test.
const mockPushNamed = jest.fn((..._args: unknown[]) => new Promise(() => {}));
jest.mock('@/core/navigation/navigator', () => ({
  pushNamed: (...args: unknown[]) => mockPushNamed(...args),
  pushPage: jest.fn(async () => undefined),
  // A fixed stack with one route, for anything on the screens that asks where it stands.
  currentRoutes: () => [{ key: 'home', name: '/HOME', isFirst: true }],
  canPopRoute: () => true,
  popRoute: jest.fn(),
}));

const analytics = { logEvent: jest.fn(), logScreenView: jest.fn() };
/**
 * Not restored after a test, so each test assigns its own list before rendering.
 */
let promotions = [mallPromotionFromJson({ id: 'p1', text: 'Compre e Ganhe', endDate: '2099-06-30' })];
let member = false;
let participant = false;
let luckyNumbers = '';
/**
 * Reads member at call time; the customer is signed up but, while it is false, no loyalty member,
 * which is what locks the exclusive promotions.
 */
const users = { getCachedCustomer: async () => right(Customer.fromJson({ id: 'c1', isLoyalty: member })) } as unknown as UserCacheStorage;
/**
 * One flag drives both login and participation: a participant is always signed in here, and
 * everybody else is signed out.
 */
const session = { isLoggedIn: async () => participant } as Pick<SessionBusiness, 'isLoggedIn'>;
const business = {
  getAllPromotionsParams: async () => right(promotions),
  getPromotionParamById: async (id: string) => {
    // An id that isn't in the list gives a failure, so the id a test renders must match one of its
    // promotions.
    const found = promotions.find((p) => p.id === id);
    return found ? right(found) : left(new Failure());
  },
  // Not participating is answered as a failure with an empty message, not as a success holding
  // false.
  checkCustomerIsParticipatingInPromotionParam: async () =>
    participant ? right({ customerId: 'c1', promotionId: 'p1', participationDate: null }) : left(new Failure('')),
  // The values cover the formatting cases: a null gift count drops its row, "684.9" needs its
  // second decimal, "84.90" needs a comma and a null balance falls back to "0".
  getPromotionParamDataByCustomer: async () =>
    right({ avalibleGifts: null, exchangedGifts: '2', exchangedReceiptsAmount: '684.9', luckyNumbers, balanceCoupon: null, balanceGift: '84.90' }),
};

// The view models are registered lazily and the locator is reset after each test, so every test
// builds new ones and no loaded state carries over.
beforeEach(() => {
  ServiceLocator.instance.registerSingleton(AppConfiguration, testAppConfiguration());
  ServiceLocator.instance.registerSingleton(AnalyticsService, analytics as unknown as AnalyticsService);
  ServiceLocator.instance.registerLazySingleton(promotionListViewModelToken, () => new PromotionListViewModel(business, users));
  ServiceLocator.instance.registerLazySingleton(promotionDetailViewModelToken, () => new PromotionDetailViewModel(business, session, users));
});
afterEach(async () => {
  // Clears the recorded calls but keeps the implementations, so pushNamed goes on returning a
  // promise that stays pending.
  jest.clearAllMocks();
  await ServiceLocator.instance.reset();
  member = false;
  participant = false;
  luckyNumbers = '';
});

describe('MallPromotionListView', () => {
  it('shows the empty state when the mall has no promotion', async () => {
    promotions = [];
    renderWithKit(<MallPromotionListView />);
    expect(await screen.findByText(NO_PROMOTION_TEXT)).toBeTruthy();
  });

  it('lists the one ending last first, marks a loyalty-exclusive one for non-members and an expired one, and opens the detail', async () => {
    promotions = [
      mallPromotionFromJson({ id: 'p1', text: 'Outono', endDate: '2099-06-30', isExpired: true }),
      mallPromotionFromJson({ id: 'p2', text: 'Natal', endDate: '2099-12-31', exclusiveLoyalty: true }),
    ];
    renderWithKit(<MallPromotionListView />);
    expect(await screen.findByText('Natal')).toBeTruthy();
    // The stub returns p1 first and the grid keeps the order it is given, so finding "Natal" at
    // position 0 proves the sorting done before the grid: 2099-12-31 comes ahead of 2099-06-30.
    expect(screen.getByTestId('keyPromotionsParamItem 0')).toHaveTextContent(/Natal.*Validade: 31\/12\/2099/);
    // Exactly one lock: p2 is exclusive and the customer no member, while p1 is open to everyone.
    expect(screen.getAllByTestId('promotionLockedMark')).toHaveLength(1);
    expect(screen.getByTestId('keyPromotionsParamItem 1')).toHaveTextContent(/Promoção expirada/);
    // Position 0 is p2 after sorting, hence the id expected below. The detail never closes here,
    // so the reload that follows it doesn't run.
    fireEvent.press(screen.getByTestId('keyPromotionsParamItem 0'));
    expect(mockPushNamed).toHaveBeenCalledWith('/MallPromotion/Detail', 'p2');
  });
});

describe('MallPromotionDetailView', () => {
  // With participant false the session reports no login, which leaves the shopper without a
  // membership and so with the unlocking label.
  it('a signed-out shopper sees "DESBLOQUEAR PROMOÇÃO" on a loyalty-exclusive promotion', async () => {
    promotions = [mallPromotionFromJson({ id: 'p1', text: 'Natal', exclusiveLoyalty: true })];
    renderWithKit(<MallPromotionDetailView id="p1" />);
    expect(await screen.findByTestId('btnPromotionParamsDetailBodyNonParticipant')).toBeTruthy();
    expect(screen.getByTestId('btPromotionParticipate')).toHaveTextContent('DESBLOQUEAR PROMOÇÃO');
  });

  it('an expired promotion: the label, and the participate button off while the regulation stays', async () => {
    promotions = [mallPromotionFromJson({ id: 'p1', text: 'Outono', isExpired: true })];
    renderWithKit(<MallPromotionDetailView id="p1" />);
    expect(await screen.findByTestId('btSeeRegulation')).toHaveTextContent('PROMOÇÃO EXPIRADA');
    // Expiry blocks joining but not reading, so the two buttons must differ.
    expect(screen.getByTestId('btPromotionParticipate')).toBeDisabled();
    expect(screen.getByTestId('btPromotionSeeRegulation')).toBeEnabled();
  });

  it('a participant sees the figures, "- -" for no lucky number, and opens the receipts of the promotion', async () => {
    // Set before rendering, because the view model asks for login and participation while loading.
    participant = true;
    promotions = [mallPromotionFromJson({ id: 'p1', text: 'Outono' })];
    renderWithKit(<MallPromotionDetailView id="p1" />);
    // luckyNumbers is empty by default, and an empty value must give the dashes rather than a
    // blank.
    expect(await screen.findByTestId('promotionLuckyNumbers')).toHaveTextContent('- -');
    expect(screen.getByTestId('promotionExchangedAmount')).toHaveTextContent('684,90');
    // Its count is null, so the whole row is missing instead of showing a zero.
    expect(screen.queryByTestId('promotionAvailableGifts')).toBeNull();
    // In the participant's layout this testID belongs to the button for the registered receipts,
    // not to the one for joining.
    fireEvent.press(screen.getByTestId('btPromotionParticipate'));
    expect(mockPushNamed).toHaveBeenCalledWith('/RECEIPTLISTING', { promotion: promotions[0] });
  });
});
