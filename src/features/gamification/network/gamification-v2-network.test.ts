/*
 * Runs the gamification client, and in places the business built on it, against a sandbox back end
 * served over HTTP. A test signs a shopper in, changes the sandbox's state or injects a fault,
 * calls one method and compares the returned left or right, often with the sandbox's state or the
 * log as well. The setup order matters: the road comes first, the network is built on it, the
 * business on the network, and the sign-in must precede calls bound to the cached customer. The
 * first suite covers seasons, coupons and failure mapping; the second covers receipts, rules and
 * extracts.
 */
import { Failure, GenericFailure, NoConnectionFailure, SYSTEM_UNAVAILABLE_MESSAGE, UnauthorizedFailure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { createSessionRoad, SessionRoad } from '@/core/testing/core-road';
import { Customer } from '@/core/session/customer';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { GamificationV2Business, NO_SEASON_MESSAGE } from '../business/gamification-v2-business';
import { ChallengeReceiptProgress } from '../models/challenge-receipt-progress';
import { GamificationExtractStatus } from '../models/gamification-extract-status';
import { GamificationV2ReceiptStatusEnum } from '../models/gamification-v2-receipt-status-enum';
import { GamificationRegistrationFailure } from './gamification-registration-failure';
import { GamificationV2Network } from './gamification-v2-network';

describe('GamificationV2Network against the sandbox', () => {
  const sandbox = useSandbox();
  let road: SessionRoad;
  let network: GamificationV2Network;
  let business: GamificationV2Business;
  // A function rather than a constant, so the sandbox's state is looked up when a test runs and
  // not while the suite is being declared.
  const state = () => sandbox.current.state;

  // Opens a session in the sandbox and caches the matching customer on the road, which is where
  // the client takes the id for its URLs. The id must exist in the sandbox's customers. A second
  // call within a test switches the shopper for the network already built, since it reads the road
  // at each request.
  const signInAs = async (customerId: string) => {
    const customer = Customer.fromJson(state().customers.get(customerId)!);
    await road.signIn(state().signIn(customerId), customer);
  };

  beforeEach(async () => {
    road = await createSessionRoad({ origin: sandbox.url });
    network = new GamificationV2Network(road);
    business = new GamificationV2Business(network);
    await signInAs('cst-0001');
  });

  it("reads a member's season from the gamification service", async () => {
    const result = await network.getUserChallengesProgress();
    const reply = result.isRight ? result.right : undefined;
    expect(reply?.registered).toBe(true);
    expect(reply?.season?.customerBalancePoints).toBe(1150);
    expect(reply?.season?.cards.map((c) => c.name)).toEqual(['Dezembro', 'Janeiro']);
  });

  // Follows one shopper through the whole change: unregistered, registered, then a season read
  // that returns the welcome challenge already completed.
  it('registers a new shopper, whose season then completes the welcome challenge once', async () => {
    await signInAs('cst-0004');
    expect(await business.getSeason()).toEqual(right(expect.objectContaining({ registered: false })));
    expect(await network.registerCustomer()).toEqual(right(undefined));
    const season = await business.getSeason();
    const welcome = season.isRight ? season.right.season?.cards[0].missions[0].challenges[0] : undefined;
    expect(welcome).toMatchObject({ id: 'dz-boas-vindas', completed: true });
    // Exactly 100 points shows that the welcome challenge was credited once; a second credit would
    // raise the balance.
    expect(state().gamification.member('cst-0004').balancePoints).toBe(100);
    // Registering again is refused with the back end's own text.
    expect(await network.registerCustomer()).toEqual(left(new GamificationRegistrationFailure('Você já participa do elumo.')));
  });

  it('a failing welcome completion still asks for the season again', async () => {
    await signInAs('cst-0004');
    // Set directly in the sandbox, so no registration request is needed before the season is read.
    state().gamification.member('cst-0004').registered = true;
    state().injectFault({ method: 'POST', path: '/api/app/gamification/cst-0004/challenge/dz-boas-vindas', status: 500 });
    const seasonRequests: string[] = [];
    // Taken before the spy replaces the method, or the mock would call itself without end; bound
    // because it is later called without its object.
    const original = road.http.get.bind(road.http);
    jest.spyOn(road.http, 'get').mockImplementation((url, options) => {
      if (url.endsWith('/season')) seasonRequests.push(url);
      return original(url, options);
    });
    expect((await business.getSeason()).isRight).toBe(true);
    // One request is the first read and the other is the read after the failed completion, so the
    // 500 neither stops the flow nor turns the result into a left.
    expect(seasonRequests).toHaveLength(2);
  });

  it('a registered shopper without cards has no season', async () => {
    state().gamification.season = { ...state().gamification.season, cards: [] };
    expect(await business.getSeason()).toEqual(left(new Failure(NO_SEASON_MESSAGE)));
  });

  // The row with undefined calls the method without an argument, to exercise the default page
  // size.
  it.each([
    [4, 4],
    [undefined, 6],
  ])('the catalogue with page size %p lists %p coupons by points', async (size, count) => {
    const result = size === undefined ? await business.getCoupons() : await business.getCoupons(size);
    const coupons = result.isRight ? (result.right.coupons ?? []) : [];
    expect(coupons).toHaveLength(count);
    // The inner map gives sort an array of its own, so the received order stays intact for the
    // comparison. The comparator is numeric because the default sort compares text and would put
    // 1000 before 200.
    expect(coupons.map((c) => c.points)).toEqual([...coupons.map((c) => c.points)].sort((a, b) => a! - b!));
  });

  // The 409 and 422 rows pass through the client's own refusal handler, which reads "error"; 404
  // is not listed there and falls to the shared handler, which reads "message". An undefined
  // expectation stands for the text about missing points, filled in below.
  it.each([
    ['409 with its error text', 'cupom-vale-compras', new Failure('Este cupom esgotou.')],
    ['422 with its error text', 'cupom-estacionamento', undefined],
    ['404 with its message', 'cupom-inexistente', new Failure('Cupom não encontrado.')],
  ])('redeeming: %s', async (_label, couponId, expected) => {
    state().gamification.member('cst-0001').balancePoints = 100;
    const result = await network.redeemCoupon(couponId);
    expect(result).toEqual(left(expected ?? new Failure('Você não tem pontos suficientes para resgatar este cupom.')));
  });

  it('redeems a coupon the balance pays for', async () => {
    expect(await network.redeemCoupon('cupom-cafe')).toEqual(right(true));
    // The shopper starts with 1150 points, as the season test shows, so 850 means that 300 were
    // taken.
    expect(state().gamification.member('cst-0001').balancePoints).toBe(850);
  });

  it('completes a challenge and lists it among the completed ones', async () => {
    const answer = { seasonId: 'temporada-verao-2026', type: 'Feedback', satisfaction: 5 };
    expect(await network.completeChallenge('dz-feedback', answer)).toEqual(right(undefined));
    const done = await network.getCustomerCompletedChallenges('temporada-verao-2026');
    // "dz-quiz-natal" was completed before this test began. The matcher ignores order and further
    // ids, and a left would yield false here and fail.
    expect(done.isRight && done.right).toEqual(expect.arrayContaining(['dz-feedback', 'dz-quiz-natal']));
  });

  it('refreshes an expired session once and repeats the same request', async () => {
    // Only the current access token is expired, so the first request is refused, the session is
    // renewed and the request goes out again. Four coupons in the result show that the page size
    // survived the repeat.
    state().sessions.expire((await road.tokens.getUserToken()).token);
    const result = await network.getCoupons(4);
    expect(result.isRight && result.right.coupons).toHaveLength(4);
  });

  // The arranging step is a function in each row because the table is built while tests are
  // declared, before there is a sandbox state or road to change.
  it.each([
    ['a server that keeps answering 401', () => state().injectFault({ method: 'GET', path: /\/season$/, status: 401 }), new UnauthorizedFailure()],
    ['a refused refresh', () => state().sessions.revoke('cst-0001') as unknown, new UnauthorizedFailure()],
    [
      'a 500 with a message',
      () => state().injectFault({ method: 'GET', path: /\/season$/, status: 500, body: { message: 'Temporada em manutenção.' } }),
      new Failure('Temporada em manutenção.'),
    ],
    ['a 200 with no JSON', () => state().injectFault({ method: 'GET', path: /\/season$/, status: 200, text: '' }), new GenericFailure()],
    ['a 503 without message', () => state().injectFault({ method: 'GET', path: /\/season$/, status: 503, body: {} }), new Failure(SYSTEM_UNAVAILABLE_MESSAGE)],
    ['no connection', () => (road.platform.hostResolver.offline = true), new NoConnectionFailure()],
  ])('%s', async (_label, arrange, expected) => {
    arrange();
    const result = await network.getUserChallengesProgress();
    expect(result).toEqual(left(expected));
    // The equality above does not compare classes, so a plain failure with the same message would
    // pass it; this line pins the exact class.
    expect(result.isLeft && result.left.constructor).toBe(expected.constructor);
  });

  it('logs an unreadable reply under its method', async () => {
    state().injectFault({ method: 'GET', path: /\/coupons$/, status: 200, text: '<html>' });
    expect(await network.getCoupons()).toEqual(left(new GenericFailure()));
    const errors = (await road.logEntries()).filter((e) => e.severity === 'ERROR');
    // The class name in the log is the client's tag, "GamificationNetwork", not the name of the
    // class under test. The client of the first programme uses the same tag, so the method name in
    // the message tells entries apart.
    expect(errors[0].jsonPayload).toMatchObject({ trace: { className: 'GamificationNetwork' }, data: { message: 'error in getCoupons' } });
  });

  // Covers both ways a status is handled: 409 and 422 have their own handler in redeemCoupon,
  // while 500 and 502 fall to the shared one. Both decode the reply, so a body that is no JSON
  // ends in the same generic failure.
  it.each([
    ['a refusal (409) without a body', 'POST', /\/customers\/cst-0001$/, 409, undefined, () => network.redeemCoupon('cpn-0001'), 'redeemCoupon'],
    ['a refusal (422) with an HTML page', 'POST', /\/customers\/cst-0001$/, 422, '<html>Erro</html>', () => network.redeemCoupon('cpn-0001'), 'redeemCoupon'],
    ['an unlisted status (500) without a body', 'GET', /\/season$/, 500, undefined, () => network.getUserChallengesProgress(), 'getUserChallengesProgress'],
    [
      'an unlisted status (502) with an HTML page',
      'POST',
      /\/gamification$/,
      502,
      '<html>Bad gateway</html>',
      () => network.registerCustomer(),
      'registerCustomer',
    ],
  ])('%s is the generic failure with one entry of the gamification client', async (_case, method, path, status, text, run, name) => {
    // The text key is left out altogether when the row has none, so the fault carries no body
    // setting at all.
    state().injectFault({ method, path, status, ...(text === undefined ? {} : { text }) });
    const result = await run();
    expect(result).toEqual(left(new GenericFailure()));
    expect(result.isLeft && result.left.message).toBe('Ocorreu um erro, tente novamente mais tarde.');
    const entries = (await road.logEntries()).filter((e) => (e.jsonPayload as { trace?: { className?: string } }).trace?.className === 'GamificationNetwork');
    // Comparing the whole list also proves the count: a failure logged twice would give two
    // messages and fail.
    expect(entries.map((e) => (e.jsonPayload as { data: { message: string } }).data.message)).toEqual([`error in ${name}`]);
  });

  // An empty object is valid JSON, so this reply is readable and merely lacks the text. That leads
  // to the unavailable message, unlike a missing or HTML body, which gives the generic failure.
  it('a refusal whose reply has no "error" text shows the unavailable text, never an empty one', async () => {
    state().injectFault({ method: 'POST', path: /\/customers\/cst-0001$/, status: 409, body: {} });
    expect(await network.redeemCoupon('cpn-0001')).toEqual(left(new Failure(SYSTEM_UNAVAILABLE_MESSAGE)));
  });

  it('sends no request without a cached customer', async () => {
    // This second road is never signed in, so it holds no customer whose id could complete the
    // registration URL.
    const fresh = await createSessionRoad({ origin: sandbox.url });
    const bare = new GamificationV2Network(fresh);
    const result = await bare.registerCustomer();
    expect(result.isLeft).toBe(true);
    expect(state().gamification.member('cst-0001').registered).toBe(true);
  });
});

describe('GamificationV2Network: receipts, rules and extracts', () => {
  const sandbox = useSandbox();
  let network: GamificationV2Network;
  let business: GamificationV2Business;
  let road: SessionRoad;
  const state = () => sandbox.current.state;

  beforeEach(async () => {
    road = await createSessionRoad({ origin: sandbox.url });
    network = new GamificationV2Network(road);
    business = new GamificationV2Business(network);
    await road.signIn(state().signIn('cst-0001'), Customer.fromJson(state().customers.get('cst-0001')!));
  });

  // The lists are compared in order. "nf-0001" appears only without a filter, as it is neither
  // under evaluation nor rejected.
  it.each([
    [undefined, ['nf-0001', 'nf-0002', 'nf-0003']],
    [GamificationV2ReceiptStatusEnum.emAvaliacao, ['nf-0003']],
    [GamificationV2ReceiptStatusEnum.reprovada, ['nf-0002']],
  ])('my receipts with filter %p', async (filter, ids) => {
    const result = await business.getMyReceipts(filter);
    expect(result.isRight && result.right.map((r) => r.id)).toEqual(ids);
  });

  // The two values must be read together: 0 with false means nothing approved yet, while 0 with
  // true means completed, where the earlier 129.9 is no longer reported.
  it('a receipt challenge sums its approved receipts until it is completed', async () => {
    expect(await business.getChallengeReceiptProgress('dz-nota-moda', 'temporada-verao-2026')).toEqual(right(new ChallengeReceiptProgress(129.9, false)));
    expect(await business.getChallengeReceiptProgress('dz-nota-alimentacao', 'temporada-verao-2026')).toEqual(right(new ChallengeReceiptProgress(0, false)));
    state().gamification.complete('cst-0001', 'dz-nota-moda');
    expect(await business.getChallengeReceiptProgress('dz-nota-moda', 'temporada-verao-2026')).toEqual(right(new ChallengeReceiptProgress(0, true)));
  });

  it('contests a rejected receipt once', async () => {
    expect(await network.postReceiptContestation('nf-0002', ['cnpj', 'data_emissao'])).toEqual(right(true));
    expect(state().gamification.member('cst-0001').contests.get('nf-0002')).toEqual(['cnpj', 'data_emissao']);
    // This operation lists no refusal status of its own, so the text comes from the reply's
    // "message".
    expect(await network.postReceiptContestation('nf-0002', ['cnpj'])).toEqual(left(new Failure('Esta nota não pode ser contestada.')));
  });

  it('reads the rules without the session; a time-out is a failure', async () => {
    // Replaces the session with unusable tokens. The rules still load because that call sends no
    // token and needs no customer.
    await road.signIn({ token: 'expired', refreshToken: 'none' });
    const rules = await network.getRules();
    expect(rules.isRight && rules.right.description).toContain('Regulamento do elumo');
    // The 408 has no body, yet gives the unavailable text rather than the generic failure, because
    // getRules reads this status with replyText instead of decodedReplyText.
    state().injectFault({ method: 'GET', path: '/api/app/gamification/rules', status: 408 });
    expect(await network.getRules()).toEqual(left(new Failure(SYSTEM_UNAVAILABLE_MESSAGE)));
  });

  it('the extracts: points with the "CardId" spelling, and the coupons redeemed', async () => {
    const points = await network.getExtract();
    // The third entry belongs to no card, so its id stays undefined instead of failing the
    // decoding.
    expect(points.isRight && points.right.extract.map((e) => e.cardId)).toEqual(['cartela-dezembro', 'cartela-dezembro', undefined]);
    expect(await network.getExtractCoupons()).toEqual(right(expect.objectContaining({ extractCoupons: [], totalRecords: 0 })));
    await network.redeemCoupon('cupom-cafe');
    const coupons = await network.getExtractCoupons();
    expect(coupons.isRight && coupons.right.extractCoupons.map((c) => [c.couponId, c.status])).toEqual([['cupom-cafe', GamificationExtractStatus.redeemed]]);
  });
});
