import { ServiceLocator, Token } from '@/core/service-locator/service-locator';
import { registerTestApp } from '@/app/testing/test-startup-platform';
import { Failure } from '@/core/failures/failure';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { left } from '@/core/result/either';
import { UserToken } from '@/core/session/user-token';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { Customer } from '@/core/session/customer';
import { RegistrationRequest } from '@/features/accounts/models/registration-request';
import { SignInCredentials } from '@/features/accounts/models/sign-in-credentials';
import { MoviesDatasourceExternal } from '@/features/cinema/network/movies-datasource-external';
import { FavoritesNetwork } from '@/features/directory/network/favorites-network';
import { ShoppingNetwork } from '@/features/directory/network/shopping-network';
import { StoresNetwork } from '@/features/directory/network/stores-network';
import { EventsNetwork } from '@/features/events/network/events-network';
import { MyEventsExternalNetwork } from '@/features/events/network/my-events-external-network';
import { GamificationNetwork } from '@/features/gamification/network/gamification-network';
import { GamificationV2Network } from '@/features/gamification/network/gamification-v2-network';
import { GiftNetwork } from '@/features/gifts/network/gift-network';
import { HomeNetwork } from '@/features/home/network/home-network';
import { MapZaptNetwork } from '@/features/indoor_map/network/map-zapt-network';
import { LoyaltyCategoriesNetwork } from '@/features/loyalty/network/loyalty-categories-network';
import { LoyaltyExtractNetwork } from '@/features/loyalty/network/loyalty-extract-network';
import { LoyaltyMyBenefitsNetwork } from '@/features/loyalty/network/loyalty-my-benefits-network';
import { LoyaltyMyCouponsNetwork } from '@/features/loyalty/network/loyalty-my-coupons-network';
import { LoyaltyRegisterTermsNetwork } from '@/features/loyalty/network/loyalty-register-terms-network';
import { LoyaltyParkingNetwork } from '@/features/parking/network/loyalty-parking-network';
import { MyParkingSpaceNetwork } from '@/features/parking/network/my-parking-space-network';
import { PlaygroundNetwork } from '@/features/playground/network/playground-network';
import { PromotionParamNetwork } from '@/features/promotions/network/promotion-param-network';
import { LoyaltyReceiptNetwork } from '@/features/receipts/network/loyalty-receipt-network';
import { ReceiptsNetwork } from '@/features/receipts/network/receipts-network';
import { SendReceiptNetwork } from '@/features/receipts/network/send-receipt-network';
import { SendReceiptRequest } from '@/features/receipts/models/send-receipt-request';
import { OfferKind } from '@/features/showcase/models/offer-type';
import { ShowcaseCategoriesNetwork } from '@/features/showcase/network/showcase-categories-network';
import { ShowcaseNetwork } from '@/features/showcase/network/showcase-network';
import { ShowcaseNetworkExternal } from '@/features/showcase/network/showcase-network-external';
import { Survey } from '@/features/surveys/models/survey';
import { SurveyAnswer } from '@/features/surveys/models/survey-answer';
import { SurveysNetwork } from '@/features/surveys/network/surveys-network';
import { TipsAndNewsNetwork } from '@/features/tips_and_news/network/tips-and-news-network';
import {
  addressNetworkToken,
  authNetworkToken,
  changePasswordNetworkToken,
  deleteAccountNetworkToken,
  migratedAccountNetworkToken,
  migratedUserNetworkToken,
  profileNetworkToken,
  recoveryPasswordNetworkServiceToken,
  registrationNetworkToken,
} from '@/features/accounts/tokens';

/**
 * What a call reads from a successful reply: one record of the app's data (a store, a gift: a map
 * without the keys that make it that record is none), another map, a list, or nothing it could misread.
 */
type Reads = 'record' | 'map' | 'list' | 'nothing';

interface Call {
  readonly name: string;
  readonly reads: Reads;
  /** Runs the call with the given id (a normal one, or a hostile one). */
  run(locator: ServiceLocator, id: string): Promise<unknown>;
}

function call<T>(token: Token<T>, method: string, reads: Reads, run: (network: T, id: string) => Promise<unknown>): Call {
  return { name: `${(token as { name: string }).name}.${method}`, reads, run: (locator, id) => run(locator.get(token), id) };
}

const survey = (id: string) => new Survey(id, 'active', 'Pesquisa', new Date(2024, 0, 1), new Date(2030, 0, 1), '', false, undefined, false);

/** Every request of every network class that goes through the HTTP road. */
const calls: readonly Call[] = [
  call(addressNetworkToken, 'lookupPostalCode', 'map', (n) => n.lookupPostalCode('01310100')),
  call(addressNetworkToken, 'getCities', 'list', (n, id) => n.getCities(id)),
  call(authNetworkToken, 'loginWithCredentials', 'map', (n) => n.loginWithCredentials(new SignInCredentials('52998224725', 'Senha#123'))),
  call(authNetworkToken, 'customersLink', 'nothing', (n) => n.customersLink()),
  call(changePasswordNetworkToken, 'sendPasswordChange', 'nothing', (n) => n.sendPasswordChange('Nova#1234', 'Velha#1234')),
  call(deleteAccountNetworkToken, 'deleteAccount', 'nothing', (n) => n.deleteAccount()),
  call(migratedAccountNetworkToken, 'chanceMigratedAccount', 'nothing', (n, id) => n.chanceMigratedAccount(id)),
  call(migratedUserNetworkToken, 'verifyMigratedUser', 'map', (n, id) => n.verifyMigratedUser(id)),
  call(profileNetworkToken, 'getUserProfileById', 'record', (n) => n.getUserProfileById()),
  call(profileNetworkToken, 'patchUserProfileById', 'nothing', (n) => n.patchUserProfileById(new Customer({ id: 'c-1', firstName: 'Ana' }))),
  call(recoveryPasswordNetworkServiceToken, 'sendEmailResetPassword', 'map', (n, id) => n.sendEmailResetPassword(id)),
  call(registrationNetworkToken, 'verifyAccountByCpf', 'nothing', (n, id) => n.verifyAccountByCpf(id)),
  call(registrationNetworkToken, 'registration', 'map', (n) =>
    n.registration(new RegistrationRequest('Ana', 'Souza', 'ana@exemplo.com', '52998224725', '', '', '', 'false', 'Senha#123')),
  ),
  call(MoviesDatasourceExternal, 'getMovies', 'list', (n, id) => n.getMovies(id)),
  call(MoviesDatasourceExternal, 'getMovie', 'record', (n, id) => n.getMovie(id)),
  call(MoviesDatasourceExternal, 'getMovieSessions', 'list', (n, id) => n.getMovieSessions(id)),
  call(FavoritesNetwork, 'getFavorites', 'list', (n) => n.getFavorites()),
  call(FavoritesNetwork, 'favoriteItem', 'nothing', (n, id) => n.favoriteItem({ id, favorite: false }, 'store')),
  call(ShoppingNetwork, 'getShoppingDetails', 'map', (n, id) => n.getShoppingDetails({ keyword: id })),
  call(StoresNetwork, 'getStoreById', 'record', (n, id) => n.getStoreById(id)),
  call(StoresNetwork, 'getStoreOffers', 'list', (n, id) => n.getStoreOffers(id)),
  call(StoresNetwork, 'getStoresByType', 'list', (n, id) => n.getStoresByType(id, id)),
  call(EventsNetwork, 'getEvents', 'list', (n, id) => n.getEvents('2024-05-01 10:00:00', { keyword: id })),
  call(EventsNetwork, 'getEventById', 'record', (n, id) => n.getEventById(id)),
  call(EventsNetwork, 'getListSessionsFromEventById', 'map', (n, id) => n.getListSessionsFromEventById(id, 10)),
  call(EventsNetwork, 'findEventByCustomerAndSessionId', 'map', (n, id) => n.findEventByCustomerAndSessionId(id)),
  call(EventsNetwork, 'registerInterest', 'nothing', (n, id) => n.registerInterest(id, id)),
  call(EventsNetwork, 'subscribeUserOnEventSession', 'nothing', (n, id) =>
    n.subscribeUserOnEventSession(id, id, { companionQuantity: '0', companionList: [] }),
  ),
  call(MyEventsExternalNetwork, 'getEventsByCustomer', 'list', (n) => n.getEventsByCustomer()),
  call(MyEventsExternalNetwork, 'unsubscribeUserOnEvent', 'nothing', (n, id) => n.unsubscribeUserOnEvent({ inscriptionCode: id })),
  call(GamificationNetwork, 'getGamification', 'map', (n, id) => n.getGamification(id)),
  call(GamificationV2Network, 'completeChallenge', 'nothing', (n, id) => n.completeChallenge(id, { answer: 'a' })),
  call(GamificationV2Network, 'getCustomerCompletedChallenges', 'list', (n, id) => n.getCustomerCompletedChallenges(id)),
  call(GamificationV2Network, 'redeemCoupon', 'nothing', (n, id) => n.redeemCoupon(id)),
  call(GamificationV2Network, 'getUserChallengesProgress', 'map', (n) => n.getUserChallengesProgress()),
  call(GamificationV2Network, 'getCoupons', 'map', (n) => n.getCoupons()),
  call(GamificationV2Network, 'nfsExtract', 'map', (n, id) => n.nfsExtract({ challengeId: id })),
  call(GamificationV2Network, 'postReceiptContestation', 'nothing', (n, id) => n.postReceiptContestation(id, ['valor'])),
  call(GamificationV2Network, 'getRules', 'map', (n) => n.getRules()),
  call(GamificationV2Network, 'getExtractCoupons', 'map', (n) => n.getExtractCoupons()),
  call(GamificationV2Network, 'getExtract', 'map', (n) => n.getExtract()),
  call(GamificationV2Network, 'registerCustomer', 'nothing', (n) => n.registerCustomer()),
  call(GiftNetwork, 'getGifts', 'list', (n) => n.getGifts()),
  call(GiftNetwork, 'getGift', 'record', (n, id) => n.getGift(id)),
  call(GiftNetwork, 'redeemGift', 'record', (n, id) => n.redeemGift(id, id)),
  call(GiftNetwork, 'getMyGifts', 'list', (n) => n.getMyGifts()),
  call(HomeNetwork, 'getHome', 'map', (n) => n.getHome()),
  call(MapZaptNetwork, 'getFloors', 'list', (n) => n.getFloors()),
  call(MapZaptNetwork, 'getInterests', 'list', (n) => n.getInterests()),
  call(LoyaltyCategoriesNetwork, 'getCategories', 'list', (n) => n.getCategories()),
  call(LoyaltyExtractNetwork, 'getExtract', 'map', (n) => n.getExtract()),
  call(LoyaltyMyBenefitsNetwork, 'getUserFreeParkingEligibility', 'map', (n) => n.getUserFreeParkingEligibility()),
  call(LoyaltyMyBenefitsNetwork, 'registerVehicle', 'nothing', (n, id) => n.registerVehicle(id)),
  call(LoyaltyMyCouponsNetwork, 'getLoyaltyMyCoupons', 'list', (n) => n.getLoyaltyMyCoupons()),
  call(LoyaltyRegisterTermsNetwork, 'acceptTermsAndJoinCustomerLoyalty', 'nothing', (n) => n.acceptTermsAndJoinCustomerLoyalty()),
  call(LoyaltyParkingNetwork, 'getLoyaltyParkingCode', 'map', (n) => n.getLoyaltyParkingCode()),
  call(LoyaltyParkingNetwork, 'registerLoyaltyParking', 'nothing', (n, id) => n.registerLoyaltyParking(id, id)),
  call(MyParkingSpaceNetwork, 'getMySpace', 'map', (n) => n.getMySpace()),
  call(MyParkingSpaceNetwork, 'saveSpace', 'nothing', (n, id) => n.saveSpace(id, id)),
  call(MyParkingSpaceNetwork, 'removeSpace', 'nothing', (n) => n.removeSpace()),
  call(PlaygroundNetwork, 'getPlaygroundToken', 'map', (n, id) => n.getPlaygroundToken(id)),
  call(PlaygroundNetwork, 'sendParentData', 'map', (n, id) => n.sendParentData(id)),
  call(PromotionParamNetwork, 'getAllPromotionsParams', 'list', (n, id) => n.getAllPromotionsParams({ keyword: id })),
  call(PromotionParamNetwork, 'getPromotionParamById', 'record', (n, id) => n.getPromotionParamById(id)),
  call(PromotionParamNetwork, 'addCustomerToPromotion', 'nothing', (n, id) => n.addCustomerToPromotion(id)),
  call(PromotionParamNetwork, 'getPromotionParamDataByCustomer', 'map', (n, id) => n.getPromotionParamDataByCustomer(id)),
  call(PromotionParamNetwork, 'checkCustomerIsParticipatingInPromotionParam', 'map', (n, id) => n.checkCustomerIsParticipatingInPromotionParam(id)),
  call(LoyaltyReceiptNetwork, 'getReceiptList', 'map', (n) => n.getReceiptList()),
  call(LoyaltyReceiptNetwork, 'postContestReceipt', 'nothing', (n, id) => n.postContestReceipt(id, ['valor'])),
  call(ReceiptsNetwork, 'getReceiptsFromUser', 'map', (n, id) => n.getReceiptsFromUser(id)),
  call(ReceiptsNetwork, 'postContestReceipt', 'nothing', (n, id) => n.postContestReceipt(id, ['valor'])),
  call(SendReceiptNetwork, 'sendReceipt', 'nothing', (n, id) =>
    n.sendReceipt(new SendReceiptRequest({ customerId: id, promotionIds: [id], loyaltyId: null, type: 'promotion', imageBase64: 'aGVsbG8=' } as never)),
  ),
  call(ShowcaseCategoriesNetwork, 'getCategories', 'list', (n) => n.getCategories()),
  call(ShowcaseNetwork, 'getMyCoupons', 'list', (n) => n.getMyCoupons(OfferKind.coupon)),
  call(ShowcaseNetwork, 'setCouponUsed', 'nothing', (n, id) => n.setCouponUsed(id, true)),
  call(ShowcaseNetworkExternal, 'getPage', 'map', (n, id) => n.getPage(`keyword=${id}`)),
  call(ShowcaseNetworkExternal, 'getEventOffers', 'map', (n, id) => n.getEventOffers(id)),
  call(ShowcaseNetworkExternal, 'getShowcaseProduct', 'record', (n, id) => n.getShowcaseProduct(id)),
  call(ShowcaseNetworkExternal, 'emitCoupon', 'map', (n, id) => n.emitCoupon(id)),
  call(ShowcaseNetworkExternal, 'emitLoyaltyBenefit', 'map', (n, id) => n.emitLoyaltyBenefit(id)),
  call(SurveysNetwork, 'getSurveys', 'list', (n) => n.getSurveys()),
  call(SurveysNetwork, 'setParticipateSurvey', 'nothing', (n, id) => n.setParticipateSurvey(survey(id), false)),
  call(SurveysNetwork, 'getSurveyQuestions', 'map', (n, id) => n.getSurveyQuestions(id)),
  call(SurveysNetwork, 'sendSurveyAnswer', 'map', (n, id) => n.sendSurveyAnswer(id, Object.assign(new SurveyAnswer(), { surveyQuestionId: id }))),
  call(TipsAndNewsNetwork, 'getRSSTipsAndNews', 'map', (n) => n.getRSSTipsAndNews()),
];

interface BadReply {
  readonly status: number;
  readonly body?: string;
  readonly contentType?: string;
  /** A reply a call reading `reads` must not take as its data. */
  readonly unreadableFor: readonly Reads[];
}

const json = 'application/json';
const anyReader: readonly Reads[] = ['record', 'map', 'list'];
const everyone: readonly Reads[] = ['record', 'map', 'list', 'nothing'];

const badReplies: readonly [string, BadReply][] = [
  ['malformed JSON', { status: 200, body: '{"id": "s-1", "name": ', contentType: json, unreadableFor: anyReader }],
  ['an HTML page', { status: 200, body: '<!doctype html><html><body><h1>Manutenção</h1></body></html>', contentType: 'text/html', unreadableFor: anyReader }],
  ['an empty body', { status: 200, body: '', contentType: json, unreadableFor: anyReader }],
  ['null', { status: 200, body: 'null', contentType: json, unreadableFor: anyReader }],
  ['a text', { status: 200, body: '"ok"', contentType: json, unreadableFor: anyReader }],
  ['a number', { status: 200, body: '42', contentType: json, unreadableFor: anyReader }],
  ['a list where a map is read', { status: 200, body: '[{"id":"s-1"}]', contentType: json, unreadableFor: ['record', 'map'] }],
  ['a map where a list is read', { status: 200, body: '{"id":"s-1"}', contentType: json, unreadableFor: ['list'] }],
  ['a map of another shape', { status: 200, body: '{"unexpected": "x"}', contentType: json, unreadableFor: ['record', 'list'] }],
  ['a map of another shape, padded', { status: 200, body: `{"unexpected": "${'x'.repeat(1_000_000)}"}`, contentType: json, unreadableFor: ['record', 'list'] }],
  [
    'a record whose identity is blank',
    { status: 200, body: '{"id": "", "name": " ", "title": "", "giftCode": ""}', contentType: json, unreadableFor: ['record'] },
  ],
  ['a list of wrong items', { status: 200, body: '[1, "x", null, true]', contentType: json, unreadableFor: ['list'] }],
  ['a huge body', { status: 200, body: `{"items": [${'"xxxxxxxxxxxxxxxx",'.repeat(150_000)}`, contentType: json, unreadableFor: anyReader }],
  ['malformed UTF-8', { status: 200, body: '\u0000', contentType: 'application/json; charset=us-ascii', unreadableFor: anyReader }],
  ...[408, 429, 500, 502, 503, 504].flatMap((status): [string, BadReply][] => [
    [`${status} without a body`, { status, unreadableFor: everyone }],
    [`${status} with an HTML page`, { status, body: '<html><body>Erro</body></html>', contentType: 'text/html', unreadableFor: everyone }],
  ]),
];

type FetchInit = RequestInit & { signal?: AbortSignal };

/** A reply whose bytes are those given (a "\u0000" body stands for a byte no charset of the app reads). */
function replyOf(reply: BadReply): Response {
  const headers = reply.contentType ? { 'content-type': reply.contentType } : undefined;
  const bytes = reply.body === '\u0000' ? Uint8Array.from([0xff, 0xfe]) : reply.body === undefined ? null : new TextEncoder().encode(reply.body);
  return new Response(bytes, { status: reply.status, headers });
}

/** What a call answered: a `Result`, a plain value, or an exception that escaped. */
type Outcome =
  { kind: 'left' } | { kind: 'right'; value: unknown } | { kind: 'plain'; value: unknown } | { kind: 'escaped'; error: unknown } | { kind: 'pending' };

async function outcomeOf(run: () => Promise<unknown>, settle: () => Promise<void>): Promise<Outcome> {
  let outcome: Outcome = { kind: 'pending' };
  try {
    void run().then(
      (value) => {
        const result = value as { isLeft?: unknown; isRight?: unknown; right?: unknown } | undefined;
        if (result && typeof result.isLeft === 'boolean') outcome = result.isLeft ? { kind: 'left' } : { kind: 'right', value: result.right };
        else outcome = { kind: 'plain', value };
      },
      (error: unknown) => {
        outcome = { kind: 'escaped', error };
      },
    );
  } catch (error) {
    return { kind: 'escaped', error };
  }
  await settle();
  return outcome;
}

/** A plain answer (not a `Result`) that is no failure. */
function plainSuccess(value: unknown): boolean {
  return value !== undefined && value !== false && !(Array.isArray(value) && value.length === 0);
}

describe('every network call under bad replies', () => {
  let locator: ServiceLocator;
  let answer: (url: string, init: FetchInit) => Promise<Response>;
  const sent: string[] = [];
  const originalFetch = globalThis.fetch;

  beforeAll(async () => {
    globalThis.fetch = ((url: string, init: FetchInit) => {
      sent.push(String(url));
      return answer(String(url), init);
    }) as typeof fetch;
    locator = new ServiceLocator();
    await registerTestApp(undefined, undefined, locator);
    const configuration = locator.get(AppConfiguration);
    await locator.get(UserTokenStorage).saveUserToken(new UserToken('t-1', 'r-1', configuration));
    await locator.get(UserCacheStorage).saveCustomer(new Customer({ id: 'c-1', firstName: 'Ana', cpf: '52998224725', email: 'ana@exemplo.com' }));
  });

  afterAll(() => {
    globalThis.fetch = originalFetch;
    locator.reset();
  });

  beforeEach(() => {
    sent.length = 0;
  });

  const settleNow = async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
  };

  const cases = calls.flatMap((c) => badReplies.map(([label, reply]) => [c.name, label, c, reply] as const));

  it.each(cases)('%s, %s: no escape, no wrong success', async (_name, _label, subject, reply) => {
    answer = async () => replyOf(reply);
    const outcome = await outcomeOf(() => subject.run(locator, 's-1'), settleNow);
    expect(sent.length).toBeGreaterThan(0);
    expect(outcome.kind).not.toBe('escaped');
    expect(outcome.kind).not.toBe('pending');
    if (reply.unreadableFor.includes(subject.reads)) {
      if (outcome.kind === 'right') throw new Error(`took ${JSON.stringify(outcome.value)?.slice(0, 120)} as a success`);
      if (outcome.kind === 'plain') expect(plainSuccess(outcome.value)).toBe(false);
    }
  });
  it.each([
    ['LoyaltyReceiptNetwork', 'getReceiptList', new Failure(), (l: ServiceLocator) => l.get(LoyaltyReceiptNetwork).getReceiptList()],
    ['ReceiptsNetwork', 'getReceiptsFromUser', new Failure(), (l: ServiceLocator) => l.get(ReceiptsNetwork).getReceiptsFromUser('prm-1')],
    ['ShowcaseNetworkExternal', 'getEventOffers', new Failure(''), (l: ServiceLocator) => l.get(ShowcaseNetworkExternal).getEventOffers('evt-1')],
  ])('%s.%s: a reply that is no map is its standard failure with its log entry, never an empty list', async (tag, method, failure, run) => {
    const log = jest.spyOn(RemoteLogger.prototype, 'log');
    try {
      for (const body of ['null', '"texto"', '42', '[]', '{"promotions": "x", "receipts": 5, "loyaltyReceipts": {}}']) {
        log.mockClear();
        answer = async () => replyOf({ status: 200, body, contentType: json, unreadableFor: [] });
        expect(await run(locator)).toEqual(left(failure));
        expect(log.mock.calls.filter(([t, message]) => t === tag && message === `error in ${method}`)).toHaveLength(1);
      }
    } finally {
      log.mockRestore();
    }
  });

  describe('on a stalled reply', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    const never = <T>() => new Promise<T>(() => undefined);
    const stalls: [string, (url: string, init: FetchInit) => Promise<Response>][] = [
      [
        'no reply head (the request honours its abort signal)',
        (_url, init) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
      ],
      ['no reply head (the client ignores the signal)', () => never()],
      [
        'a head, then a body that never comes',
        async () =>
          ({ status: 200, statusText: 'OK', headers: new Headers({ 'content-type': json }), body: null, arrayBuffer: () => never() }) as unknown as Response,
      ],
    ];

    // The password change waits on the identity service, whose device library keeps its own time limits.
    const overTheRoad = calls.filter((c) => !c.name.startsWith('ChangePasswordNetwork.'));

    it.each(overTheRoad.flatMap((c) => stalls.map(([label, stall]) => [c.name, label, c, stall] as const)))(
      '%s, %s: ends as a failure within the time limits',
      async (_name, _label, subject, stall) => {
        answer = stall;
        let settled = false;
        const advance = async () => {
          // Each request of a call may wait its 30 s; a call makes few of them in a row.
          for (let step = 0; step < 8 && !settled; step++) {
            await settleNow();
            await jest.advanceTimersByTimeAsync(30_000);
          }
          await settleNow();
        };
        const outcome = await outcomeOf(() => subject.run(locator, 's-1').finally(() => (settled = true)), advance);
        expect(outcome.kind).not.toBe('escaped');
        expect(outcome.kind).not.toBe('pending');
        expect(outcome.kind).not.toBe('right');
        if (outcome.kind === 'plain') expect(plainSuccess(outcome.value)).toBe(false);
      },
    );
  });

  describe('with hostile ids', () => {
    const ids: [string, string][] = [
      ['a climbing id', '..'],
      ['an encoded climbing id', '%2e%2e'],
      ['a lone surrogate', 'loja\ud800'],
      ['a path', 'a/../../admin'],
    ];

    it.each(calls.flatMap((c) => ids.map(([label, id]) => [c.name, label, c, id] as const)))(
      '%s, %s: no escape, and every request keeps its path',
      async (_name, _label, subject, id) => {
        answer = async () => replyOf({ status: 200, body: '{}', contentType: json, unreadableFor: [] });
        const outcome = await outcomeOf(() => subject.run(locator, id), settleNow);
        expect(outcome.kind).not.toBe('escaped');
        expect(outcome.kind).not.toBe('pending');
        for (const url of sent) {
          const rawPath = url.replace(/^[a-z]+:\/\/[^/?#]*/i, '').replace(/[?#].*$/, '') || '/';
          expect(new URL(url).pathname).toBe(rawPath);
        }
      },
    );
  });
});
