/*
 * Drives a table of network calls against a stubbed `fetch` and checks that none throws, hangs or
 * takes an unusable reply for data. `calls` says what kind of data each call reads, `badReplies`
 * says which kinds a reply must not satisfy, and the main test runs every pairing of the two.
 * Further groups cover the failure and log entry of three calls, replies that stall, and ids that
 * could bend a request's path. All groups share one locator, one stored session and the `answer`
 * function, which a test sets before it makes its call. `outcomeOf` turns whatever a call does
 * into a value the tests can compare.
 */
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
import { giftNetworkToken } from '@/features/gifts/tokens';
import { homeNetworkToken } from '@/features/home/tokens';
import {
  loyaltyCategoriesNetworkToken,
  loyaltyExtractNetworkToken,
  loyaltyMyBenefitsNetworkToken,
  loyaltyMyCouponsNetworkToken,
  loyaltyRegisterTermsNetworkToken,
} from '@/features/loyalty/tokens';
import { loyaltyParkingNetworkToken, myParkingSpaceNetworkToken } from '@/features/parking/tokens';
import { promotionParamNetworkToken } from '@/features/promotions/tokens';
import { surveysNetworkToken } from '@/features/surveys/tokens';
import { moviesDatasourceExternalToken } from '@/features/cinema/tokens';
import { favoritesNetworkToken, shoppingNetworkToken, storesNetworkToken } from '@/features/directory/tokens';
import { eventsNetworkToken, myEventsExternalNetworkToken } from '@/features/events/tokens';
import { mapZaptNetworkToken } from '@/features/indoor_map/tokens';
import { SendReceiptRequest } from '@/features/receipts/models/send-receipt-request';
import { OfferKind } from '@/features/showcase/models/offer-type';
import { showcaseCategoriesNetworkToken, showcaseNetworkExternalToken, showcaseNetworkToken } from '@/features/showcase/tokens';
import { Survey } from '@/features/surveys/models/survey';
import { SurveyAnswer } from '@/features/surveys/models/survey-answer';
import { gamificationNetworkToken, gamificationV2NetworkToken } from '@/features/gamification/tokens';
import { loyaltyReceiptNetworkToken, receiptsNetworkToken, sendReceiptNetworkToken } from '@/features/receipts/tokens';
import { playgroundNetworkToken } from '@/features/playground/tokens';
import { tipsAndNewsNetworkToken } from '@/features/tips_and_news/tokens';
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

/**
 * One row of the table. The row is plain data until `run` is called, so the table can be built
 * while the module loads, before any locator exists.
 */
interface Call {
  readonly name: string;
  /**
   * Compared with a reply's `unreadableFor`; a wrong kind here makes the main test too strict or
   * too lax for this call.
   */
  readonly reads: Reads;
  /** Runs the call with the given id (a normal one, or a hostile one). */
  run(locator: ServiceLocator, id: string): Promise<unknown>;
}

/**
 * The type parameter ties `run` to the class behind the token, so a row with a wrong method call
 * or wrong arguments does not compile. `method` is only a label and is not checked against what
 * `run` calls.
 */
function call<T>(token: Token<T>, method: string, reads: Reads, run: (network: T, id: string) => Promise<unknown>): Call {
  // The token is looked up on each run rather than here, because registration happens later in
  // `beforeAll`. The name has the form class, dot, method, and the stall tests filter on the
  // prefix `ChangePasswordNetwork.`, so the format matters beyond the test titles.
  return { name: `${(token as { name: string }).name}.${method}`, reads, run: (locator, id) => run(locator.get(token), id) };
}

/**
 * Only the id varies between cases. Months count from zero, so both dates are the first of
 * January.
 */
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
  call(moviesDatasourceExternalToken, 'getMovies', 'list', (n, id) => n.getMovies(id)),
  call(moviesDatasourceExternalToken, 'getMovie', 'record', (n, id) => n.getMovie(id)),
  call(moviesDatasourceExternalToken, 'getMovieSessions', 'list', (n, id) => n.getMovieSessions(id)),
  call(favoritesNetworkToken, 'getFavorites', 'list', (n) => n.getFavorites()),
  call(favoritesNetworkToken, 'favoriteItem', 'nothing', (n, id) => n.favoriteItem({ id, favorite: false }, 'store')),
  call(shoppingNetworkToken, 'getShoppingDetails', 'map', (n, id) => n.getShoppingDetails({ keyword: id })),
  call(storesNetworkToken, 'getStoreById', 'record', (n, id) => n.getStoreById(id)),
  call(storesNetworkToken, 'getStoreOffers', 'list', (n, id) => n.getStoreOffers(id)),
  call(storesNetworkToken, 'getStoresByType', 'list', (n, id) => n.getStoresByType(id, id)),
  call(eventsNetworkToken, 'getEvents', 'list', (n, id) => n.getEvents('2024-05-01 10:00:00', { keyword: id })),
  call(eventsNetworkToken, 'getEventById', 'record', (n, id) => n.getEventById(id)),
  call(eventsNetworkToken, 'getListSessionsFromEventById', 'map', (n, id) => n.getListSessionsFromEventById(id, 10)),
  call(eventsNetworkToken, 'findEventByCustomerAndSessionId', 'map', (n, id) => n.findEventByCustomerAndSessionId(id)),
  call(eventsNetworkToken, 'registerInterest', 'nothing', (n, id) => n.registerInterest(id, id)),
  call(eventsNetworkToken, 'subscribeUserOnEventSession', 'nothing', (n, id) =>
    n.subscribeUserOnEventSession(id, id, { companionQuantity: '0', companionList: [] }),
  ),
  call(myEventsExternalNetworkToken, 'getEventsByCustomer', 'list', (n) => n.getEventsByCustomer()),
  call(myEventsExternalNetworkToken, 'unsubscribeUserOnEvent', 'nothing', (n, id) => n.unsubscribeUserOnEvent({ inscriptionCode: id })),
  call(gamificationNetworkToken, 'getGamification', 'map', (n, id) => n.getGamification(id)),
  call(gamificationV2NetworkToken, 'completeChallenge', 'nothing', (n, id) => n.completeChallenge(id, { answer: 'a' })),
  call(gamificationV2NetworkToken, 'getCustomerCompletedChallenges', 'list', (n, id) => n.getCustomerCompletedChallenges(id)),
  call(gamificationV2NetworkToken, 'redeemCoupon', 'nothing', (n, id) => n.redeemCoupon(id)),
  call(gamificationV2NetworkToken, 'getUserChallengesProgress', 'map', (n) => n.getUserChallengesProgress()),
  call(gamificationV2NetworkToken, 'getCoupons', 'map', (n) => n.getCoupons()),
  call(gamificationV2NetworkToken, 'nfsExtract', 'map', (n, id) => n.nfsExtract({ challengeId: id })),
  call(gamificationV2NetworkToken, 'postReceiptContestation', 'nothing', (n, id) => n.postReceiptContestation(id, ['valor'])),
  call(gamificationV2NetworkToken, 'getRules', 'map', (n) => n.getRules()),
  call(gamificationV2NetworkToken, 'getExtractCoupons', 'map', (n) => n.getExtractCoupons()),
  call(gamificationV2NetworkToken, 'getExtract', 'map', (n) => n.getExtract()),
  call(gamificationV2NetworkToken, 'registerCustomer', 'nothing', (n) => n.registerCustomer()),
  call(giftNetworkToken, 'getGifts', 'list', (n) => n.getGifts()),
  call(giftNetworkToken, 'getGift', 'record', (n, id) => n.getGift(id)),
  call(giftNetworkToken, 'redeemGift', 'record', (n, id) => n.redeemGift(id, id)),
  call(giftNetworkToken, 'getMyGifts', 'list', (n) => n.getMyGifts()),
  call(homeNetworkToken, 'getHome', 'map', (n) => n.getHome()),
  call(mapZaptNetworkToken, 'getFloors', 'list', (n) => n.getFloors()),
  call(mapZaptNetworkToken, 'getInterests', 'list', (n) => n.getInterests()),
  call(loyaltyCategoriesNetworkToken, 'getCategories', 'list', (n) => n.getCategories()),
  call(loyaltyExtractNetworkToken, 'getExtract', 'map', (n) => n.getExtract()),
  call(loyaltyMyBenefitsNetworkToken, 'getUserFreeParkingEligibility', 'map', (n) => n.getUserFreeParkingEligibility()),
  call(loyaltyMyBenefitsNetworkToken, 'registerVehicle', 'nothing', (n, id) => n.registerVehicle(id)),
  call(loyaltyMyCouponsNetworkToken, 'getLoyaltyMyCoupons', 'list', (n) => n.getLoyaltyMyCoupons()),
  call(loyaltyRegisterTermsNetworkToken, 'acceptTermsAndJoinCustomerLoyalty', 'nothing', (n) => n.acceptTermsAndJoinCustomerLoyalty()),
  call(loyaltyParkingNetworkToken, 'getLoyaltyParkingCode', 'map', (n) => n.getLoyaltyParkingCode()),
  call(loyaltyParkingNetworkToken, 'registerLoyaltyParking', 'nothing', (n, id) => n.registerLoyaltyParking(id, id)),
  call(myParkingSpaceNetworkToken, 'getMySpace', 'map', (n) => n.getMySpace()),
  call(myParkingSpaceNetworkToken, 'saveSpace', 'nothing', (n, id) => n.saveSpace(id, id)),
  call(myParkingSpaceNetworkToken, 'removeSpace', 'nothing', (n) => n.removeSpace()),
  call(playgroundNetworkToken, 'getPlaygroundToken', 'map', (n, id) => n.getPlaygroundToken(id)),
  call(playgroundNetworkToken, 'sendParentData', 'map', (n, id) => n.sendParentData(id)),
  call(promotionParamNetworkToken, 'getAllPromotionsParams', 'list', (n, id) => n.getAllPromotionsParams({ keyword: id })),
  call(promotionParamNetworkToken, 'getPromotionParamById', 'record', (n, id) => n.getPromotionParamById(id)),
  call(promotionParamNetworkToken, 'addCustomerToPromotion', 'nothing', (n, id) => n.addCustomerToPromotion(id)),
  call(promotionParamNetworkToken, 'getPromotionParamDataByCustomer', 'map', (n, id) => n.getPromotionParamDataByCustomer(id)),
  call(promotionParamNetworkToken, 'checkCustomerIsParticipatingInPromotionParam', 'map', (n, id) => n.checkCustomerIsParticipatingInPromotionParam(id)),
  call(loyaltyReceiptNetworkToken, 'getReceiptList', 'map', (n) => n.getReceiptList()),
  call(loyaltyReceiptNetworkToken, 'postContestReceipt', 'nothing', (n, id) => n.postContestReceipt(id, ['valor'])),
  call(receiptsNetworkToken, 'getReceiptsFromUser', 'map', (n, id) => n.getReceiptsFromUser(id)),
  call(receiptsNetworkToken, 'postContestReceipt', 'nothing', (n, id) => n.postContestReceipt(id, ['valor'])),
  call(sendReceiptNetworkToken, 'sendReceipt', 'nothing', (n, id) =>
    n.sendReceipt(new SendReceiptRequest({ customerId: id, promotionIds: [id], loyaltyId: null, type: 'promotion', imageBase64: 'aGVsbG8=' } as never)),
  ),
  call(showcaseCategoriesNetworkToken, 'getCategories', 'list', (n) => n.getCategories()),
  call(showcaseNetworkToken, 'getMyCoupons', 'list', (n) => n.getMyCoupons(OfferKind.coupon)),
  call(showcaseNetworkToken, 'setCouponUsed', 'nothing', (n, id) => n.setCouponUsed(id, true)),
  call(showcaseNetworkExternalToken, 'getPage', 'map', (n, id) => n.getPage(`keyword=${id}`)),
  call(showcaseNetworkExternalToken, 'getEventOffers', 'map', (n, id) => n.getEventOffers(id)),
  call(showcaseNetworkExternalToken, 'getShowcaseProduct', 'record', (n, id) => n.getShowcaseProduct(id)),
  call(showcaseNetworkExternalToken, 'emitCoupon', 'map', (n, id) => n.emitCoupon(id)),
  call(showcaseNetworkExternalToken, 'emitLoyaltyBenefit', 'map', (n, id) => n.emitLoyaltyBenefit(id)),
  call(surveysNetworkToken, 'getSurveys', 'list', (n) => n.getSurveys()),
  call(surveysNetworkToken, 'setParticipateSurvey', 'nothing', (n, id) => n.setParticipateSurvey(survey(id), false)),
  call(surveysNetworkToken, 'getSurveyQuestions', 'map', (n, id) => n.getSurveyQuestions(id)),
  call(surveysNetworkToken, 'sendSurveyAnswer', 'map', (n, id) => n.sendSurveyAnswer(id, Object.assign(new SurveyAnswer(), { surveyQuestionId: id }))),
  call(tipsAndNewsNetworkToken, 'getRSSTipsAndNews', 'map', (n) => n.getRSSTipsAndNews()),
];

/**
 * One prepared answer of the stubbed `fetch`. A missing body and an empty one are different
 * replies: the first has no body at all, the second has one of zero bytes.
 */
interface BadReply {
  readonly status: number;
  readonly body?: string;
  /**
   * Left undefined, the reply is sent without any headers.
   */
  readonly contentType?: string;
  /** A reply a call reading `reads` must not take as its data. */
  readonly unreadableFor: readonly Reads[];
}

/**
 * Also used for bodies that are not valid JSON, so that a call cannot reject them by their content
 * type alone.
 */
const json = 'application/json';
/**
 * Leaves out `nothing`: a call that reads no data may count a 200 as success whatever its body
 * holds.
 */
const anyReader: readonly Reads[] = ['record', 'map', 'list'];
/**
 * Used for the error statuses, where even a call that reads no data must not report success.
 */
const everyone: readonly Reads[] = ['record', 'map', 'list', 'nothing'];

/**
 * Each row pairs a label with a reply: fourteen replies of status 200, then two for each of six
 * error statuses, 26 in all. A map of another shape is not barred for `map` readers, since a plain
 * map has no key that must be there. The huge body is never closed, so it is invalid JSON as well
 * as nearly three million characters long. The blank record has its keys but only empty or blank
 * values, which must not pass as an identity.
 */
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

/**
 * Narrows the signal to one that is present or undefined, ruling out the null that `RequestInit`
 * allows.
 */
type FetchInit = RequestInit & { signal?: AbortSignal };

/** A reply whose bytes are those given (a "\u0000" body stands for a byte no charset of the app reads). */
function replyOf(reply: BadReply): Response {
  const headers = reply.contentType ? { 'content-type': reply.contentType } : undefined;
  // The marker is swapped for the bytes 0xFF 0xFE, which are not valid UTF-8; encoding the marker
  // string itself would give a valid zero byte. The second test is for undefined and not for a
  // falsy value, so an empty string still becomes a body of zero bytes.
  const bytes = reply.body === '\u0000' ? Uint8Array.from([0xff, 0xfe]) : reply.body === undefined ? null : new TextEncoder().encode(reply.body);
  return new Response(bytes, { status: reply.status, headers });
}

/** What a call answered: a `Result`, a plain value, or an exception that escaped. */
type Outcome =
  { kind: 'left' } | { kind: 'right'; value: unknown } | { kind: 'plain'; value: unknown } | { kind: 'escaped'; error: unknown } | { kind: 'pending' };

/**
 * Runs a call without awaiting it, lets `settle` pass the time, then reports what has happened by
 * then. Awaiting the call directly would hang the test on a promise that never settles; here such
 * a call simply stays `pending`. `settle` must therefore wait long enough for a sound call to
 * finish, or that call is reported as pending too.
 */
async function outcomeOf(run: () => Promise<unknown>, settle: () => Promise<void>): Promise<Outcome> {
  let outcome: Outcome = { kind: 'pending' };
  try {
    // Both handlers go into one `then`, so a rejection is recorded as an outcome and does not
    // surface as an unhandled rejection.
    void run().then(
      (value) => {
        // A `Result` is recognised by its boolean `isLeft` and not by its class. The test for a
        // truthy value comes first because a call may answer undefined or null, on which reading
        // `isLeft` would throw.
        const result = value as { isLeft?: unknown; isRight?: unknown; right?: unknown } | undefined;
        if (result && typeof result.isLeft === 'boolean') outcome = result.isLeft ? { kind: 'left' } : { kind: 'right', value: result.right };
        else outcome = { kind: 'plain', value };
      },
      (error: unknown) => {
        outcome = { kind: 'escaped', error };
      },
    );
  } catch (error) {
    // Reached when `run` throws before it returns a promise, for instance when the token lookup
    // fails. It counts as an escape just like a rejection.
    return { kind: 'escaped', error };
  }
  await settle();
  return outcome;
}

/** A plain answer (not a `Result`) that is no failure. */
function plainSuccess(value: unknown): boolean {
  // Undefined, false and an empty list are the plain answers that count as "no data". All else is
  // a success, including null, zero and an empty map: `[]` gives false, while `[1]` and `{}` give
  // true.
  return value !== undefined && value !== false && !(Array.isArray(value) && value.length === 0);
}

describe('every network call under bad replies', () => {
  let locator: ServiceLocator;
  // The stub reads this variable at request time, so a test can change the reply without
  // installing a new `fetch`.
  let answer: (url: string, init: FetchInit) => Promise<Response>;
  const sent: string[] = [];
  // Kept so that `afterAll` can put it back; the replacement is global and would otherwise outlive
  // this suite.
  const originalFetch = globalThis.fetch;

  beforeAll(async () => {
    // Installed before the app is registered, so a client that picks up `fetch` while it is being
    // built gets the stub too. Each address is recorded before the reply is produced, so a request
    // that fails or stalls is still counted.
    globalThis.fetch = ((url: string, init: FetchInit) => {
      sent.push(String(url));
      return answer(String(url), init);
    }) as typeof fetch;
    locator = new ServiceLocator();
    await registerTestApp(undefined, undefined, locator);
    const configuration = locator.get(AppConfiguration);
    // Token and customer are stored once for the whole suite. Calls such as `getUserProfileById`
    // take no id of their own, so a signed-in customer has to be in place before they run.
    await locator.get(UserTokenStorage).saveUserToken(new UserToken('t-1', 'r-1', configuration));
    await locator.get(UserCacheStorage).saveCustomer(new Customer({ id: 'c-1', firstName: 'Ana', cpf: '52998224725', email: 'ana@exemplo.com' }));
  });

  afterAll(() => {
    globalThis.fetch = originalFetch;
    locator.reset();
  });

  beforeEach(() => {
    // Emptied in place, because the stub holds on to this same array.
    sent.length = 0;
  });

  // Gives promise chains twenty turns of the event loop to finish. It relies on `setImmediate`,
  // which the stall tests leave unfaked, so it works there as well.
  const settleNow = async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
  };

  // The cross product: each call yields one case per reply, 26 at present. A new row in either
  // table is tested against the whole of the other without further work.
  const cases = calls.flatMap((c) => badReplies.map(([label, reply]) => [c.name, label, c, reply] as const));

  it.each(cases)('%s, %s: no escape, no wrong success', async (_name, _label, subject, reply) => {
    answer = async () => replyOf(reply);
    const outcome = await outcomeOf(() => subject.run(locator, 's-1'), settleNow);
    // Without this, a call that gave up before sending anything would look like one that handled
    // the reply well.
    expect(sent.length).toBeGreaterThan(0);
    expect(outcome.kind).not.toBe('escaped');
    expect(outcome.kind).not.toBe('pending');
    // Replies the call may legitimately read are checked only for not escaping and not hanging.
    // For example, `[{"id":"s-1"}]` must not succeed for `getStoreById`, a `record` reader, but
    // may for `getEvents`, a `list` reader.
    if (reply.unreadableFor.includes(subject.reads)) {
      // Throws by hand so that the message shows the value wrongly accepted, cut to 120 characters
      // because some bodies are huge. `JSON.stringify` gives undefined for an undefined value,
      // hence the optional call.
      if (outcome.kind === 'right') throw new Error(`took ${JSON.stringify(outcome.value)?.slice(0, 120)} as a success`);
      // Calls that do not answer with a `Result` signal failure through an empty value, so that is
      // what is required of them.
      if (outcome.kind === 'plain') expect(plainSuccess(outcome.value)).toBe(false);
    }
  });
  // Pins the exact failure for three calls whose reply holds a list inside a map. An empty list
  // would tell the shopper that there is nothing to show, when in fact the reply could not be
  // read. The expected failure is part of each row because `getEventOffers` builds its own with an
  // empty string argument.
  it.each([
    ['LoyaltyReceiptNetwork', 'getReceiptList', new Failure(), (l: ServiceLocator) => l.get(loyaltyReceiptNetworkToken).getReceiptList()],
    ['ReceiptsNetwork', 'getReceiptsFromUser', new Failure(), (l: ServiceLocator) => l.get(receiptsNetworkToken).getReceiptsFromUser('prm-1')],
    ['ShowcaseNetworkExternal', 'getEventOffers', new Failure(''), (l: ServiceLocator) => l.get(showcaseNetworkExternalToken).getEventOffers('evt-1')],
  ])('%s.%s: a reply that is no map is its standard failure with its log entry, never an empty list', async (tag, method, failure, run) => {
    // The spy sits on the prototype because the logger is registered as a factory: each lookup
    // gives another instance, and a spy on one would miss the calls of the others.
    const log = jest.spyOn(RemoteLogger.prototype, 'log');
    try {
      // Four bodies are no map at all. The last is a map whose lists have the wrong types: a text,
      // a number and a map.
      for (const body of ['null', '"texto"', '42', '[]', '{"promotions": "x", "receipts": 5, "loyaltyReceipts": {}}']) {
        // Cleared for each body, since the count below must be exactly one per reply and not a
        // running total.
        log.mockClear();
        answer = async () => replyOf({ status: 200, body, contentType: json, unreadableFor: [] });
        // Compared by content, so the failure returned need not be the same object as the one in
        // the row.
        expect(await run(locator)).toEqual(left(failure));
        // Entries with another tag or message are ignored; only the call's own error entry must
        // appear once, neither missing nor doubled.
        expect(log.mock.calls.filter(([t, message]) => t === tag && message === `error in ${method}`)).toHaveLength(1);
      }
    } finally {
      // In `finally` because the prototype is shared: after a failed assertion the spy would
      // otherwise stay in place for later tests.
      log.mockRestore();
    }
  });

  describe('on a stalled reply', () => {
    // Time limits run on faked timers, so thirty seconds pass at once. The three named functions
    // stay real because `settleNow` waits on `setImmediate` and would never return if it were
    // faked.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    // A promise that neither resolves nor rejects, standing for a peer that has gone silent.
    const never = <T>() => new Promise<T>(() => undefined);
    // Three places where a request can hang. The first ends only if the caller aborts it. The
    // second ignores the abort, so the caller must stop waiting by itself. The third delivers its
    // head at once, so a time limit that covers only the wait for the head would not end it.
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
        // Passes at most eight steps of thirty seconds, 240 seconds of faked time, and stops early
        // once the call has settled. Flushing before each step lets the next request start its
        // timer first: two stalled requests in a row, each waiting the full thirty seconds, end in
        // the second step.
        const advance = async () => {
          // Each request of a call may wait its 30 s; a call makes few of them in a row.
          for (let step = 0; step < 8 && !settled; step++) {
            await settleNow();
            await jest.advanceTimersByTimeAsync(30_000);
          }
          // The last timer may have only just fired; this lets the resulting failure travel
          // through the call to `outcomeOf`.
          await settleNow();
        };
        // `finally` sets the flag that ends the loop in `advance` and passes the call's own result
        // or error on unchanged.
        const outcome = await outcomeOf(() => subject.run(locator, 's-1').finally(() => (settled = true)), advance);
        expect(outcome.kind).not.toBe('escaped');
        expect(outcome.kind).not.toBe('pending');
        // Stricter than the main test: no reply ever arrives in full, so success is wrong even for
        // calls that read no data.
        expect(outcome.kind).not.toBe('right');
        if (outcome.kind === 'plain') expect(plainSuccess(outcome.value)).toBe(false);
      },
    );
  });

  describe('with hostile ids', () => {
    // Each id breaks naive path building in its own way. URL parsing treats both `..` and `%2e%2e`
    // as a step up, a lone surrogate makes `encodeURIComponent` throw, and the last one brings
    // slashes of its own.
    const ids: [string, string][] = [
      ['a climbing id', '..'],
      ['an encoded climbing id', '%2e%2e'],
      ['a lone surrogate', 'loja\ud800'],
      ['a path', 'a/../../admin'],
    ];

    it.each(calls.flatMap((c) => ids.map(([label, id]) => [c.name, label, c, id] as const)))(
      '%s, %s: no escape, and every request keeps its path',
      async (_name, _label, subject, id) => {
        // The reply is a harmless empty map, as these cases are about the request. A success is
        // therefore allowed here.
        answer = async () => replyOf({ status: 200, body: '{}', contentType: json, unreadableFor: [] });
        const outcome = await outcomeOf(() => subject.run(locator, id), settleNow);
        expect(outcome.kind).not.toBe('escaped');
        expect(outcome.kind).not.toBe('pending');
        // A call may also refuse the id and send nothing; the list is then empty and the case
        // passes on its outcome alone.
        for (const url of sent) {
          // Cuts the scheme and host from the front and the query or fragment from the end,
          // leaving the path exactly as the app wrote it. An empty path becomes `/`, which is what
          // URL parsing gives for it.
          const rawPath = url.replace(/^[a-z]+:\/\/[^/?#]*/i, '').replace(/[?#].*$/, '') || '/';
          // Parsing resolves climbing segments, so a difference means the id changed the target. A
          // raw path of `/stores/..` parses to `/` and fails, while `/stores/a%2F..%2Fadmin`
          // parses to itself and passes.
          expect(new URL(url).pathname).toBe(rawPath);
        }
      },
    );
  });
});
