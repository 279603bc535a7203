/*
 * Checks the challenge view models, the receipt upload of GamificationV2Business and the money
 * helpers with jest mocks, without a network or a screen. A completion test queues results on a
 * mock, starts a view model with a challenge built from JSON, acts, then compares the published
 * states and the calls received. The upload tests go one layer down, where the real business
 * builds the request from a cached customer. View models are built anew in each test, while the
 * upload tests share one network mock.
 */
import { CustomerCacheNotFoundFailure, Failure, NoConnectionFailure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { ErrorViewState, LoadingViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import { Customer } from '@/core/session/customer';
import { GamificationV2Business } from '../business/gamification-v2-business';
import { ChallengeReceiptProgress } from '../models/challenge-receipt-progress';
import { formatChallengeMoney, receiptProgressFraction } from '../models/format-challenge-money';
import { GamificationChallenge } from '../models/gamification-challenge';
import { OptionState } from '../models/option-state';
import { FeedbackChallengeViewModel } from './feedback-challenge-view-model';
import { QrCodeChallengeViewModel } from './qr-code-challenge-view-model';
import { QuizChallengeViewModel } from './quiz-challenge-view-model';
import { ReceiptChallengeViewModel } from './receipt-challenge-view-model';

/**
 * `json` is spread after the default id, so a test can replace 'ch-1'. The second argument
 * supplies the season and card ids that come back in the expected answers and in the receipt
 * request.
 */
const challenge = (json: object) => GamificationChallenge.fromJson({ id: 'ch-1', ...json }, { seasonId: 'temporada', cardId: 'cartela' });
/**
 * Queues one result per expected send, in order. Once the queue is empty the mock returns
 * undefined, and `complete` would throw on reading `isRight`, so a test that passes no results
 * expects no send.
 */
const completing = (...results: unknown[]) => {
  const completeChallenge = jest.fn();
  for (const result of results) completeChallenge.mockResolvedValueOnce(result);
  return { completeChallenge };
};

/** Every state the view model publishes, in order. */
function recorded(vm: { state: { value: ViewState; subscribe: (l: () => void) => unknown } }): ViewState[] {
  // Collects only what is published after the subscription, so it has to be called before the
  // action under test; the expected lists therefore start at loading, without the initial state.
  const seen: ViewState[] = [];
  vm.state.subscribe(() => seen.push(vm.state.value));
  return seen;
}

describe('completing a challenge', () => {
  it('each send publishes loading, then its own result; a failure keeps its message', async () => {
    const business = completing(left(new Failure('Este desafio já foi concluído.')), right(undefined));
    const vm = new FeedbackChallengeViewModel(business);
    vm.start(challenge({ type: 'Feedback' }));
    const states = recorded(vm);
    vm.rate(3);
    await vm.send();
    expect(vm.lastFailureMessage).toBe('Este desafio já foi concluído.');
    // The rating stays for the next try.
    expect(vm.canSend).toBe(true);
    await vm.send();
    // Two sends give four states: loading and error for the queued left, loading and success for
    // the queued right. Comparing constructors checks the order without fixing what each state
    // carries.
    expect(states.map((s) => s.constructor)).toEqual([LoadingViewState, ErrorViewState, LoadingViewState, SuccessViewState]);
    expect(business.completeChallenge.mock.calls).toEqual([
      ['ch-1', { seasonId: 'temporada', type: 'Feedback', satisfaction: 3 }],
      ['ch-1', { seasonId: 'temporada', type: 'Feedback', satisfaction: 3 }],
    ]);
  });

  it('the screen keeps the first challenge it was given', () => {
    const vm = new FeedbackChallengeViewModel(completing());
    vm.start(challenge({ id: 'first' }));
    vm.start(challenge({ id: 'second' }));
    expect(vm.challenge.id).toBe('first');
    // No star has been chosen, so the rating is still 0.
    expect(vm.canSend).toBe(false);
  });
});

// Each row gives the armed flag, the codes read and the code accepted. Unarmed, even a readable
// code gives undefined.
describe('QrCodeChallengeViewModel.acceptedCode', () => {
  it.each([
    ['before "ENTENDI"', false, ['ELUMO-DZ-QR-EVENTOS'], undefined],
    ['no code', true, [], undefined],
    ['an empty text', true, [''], undefined],
    ['a code without text', true, [undefined], undefined],
    ['two codes: the first', true, ['primeiro', 'segundo'], 'primeiro'],
  ])('%s', (_label, armed, codes, accepted) => {
    const vm = new QrCodeChallengeViewModel(completing());
    if (armed) vm.arm();
    expect(vm.acceptedCode(codes)).toBe(accepted);
  });

  // The code has a space at each end, so the assertion fails if anything trims it on the way to
  // the business.
  it('sends the code as read', async () => {
    const business = completing(right(undefined));
    const vm = new QrCodeChallengeViewModel(business);
    vm.start(challenge({ type: 'QR Code' }));
    await vm.send(' ELUMO-X ');
    expect(business.completeChallenge).toHaveBeenCalledWith('ch-1', { seasonId: 'temporada', type: 'QR Code', code: ' ELUMO-X ' });
  });
});

describe('QuizChallengeViewModel', () => {
  const options = [
    { id: 'op1', text: 'Piso Térreo', isCorrect: true },
    { id: 'op2', text: 'Piso 1', isCorrect: false },
  ];

  // The look tells right from wrong only with 'com_resposta': index 1, whose `isCorrect` is false,
  // becomes selectedIncorrect there but selectedCorrect with 'sem_resposta'. The option not chosen
  // stays normal in each row, so a wrong choice doesn't point out the right one.
  it.each([
    ['with an answer, a wrong choice', 'com_resposta', 1, [OptionState.normal, OptionState.selectedIncorrect]],
    ['with an answer, the right choice', 'com_resposta', 0, [OptionState.selectedCorrect, OptionState.normal]],
    ['without an answer, any choice', 'sem_resposta', 1, [OptionState.normal, OptionState.selectedCorrect]],
  ])('%s', async (_label, questionType, chosen, looks) => {
    const business = completing(left(new Failure('Resposta incorreta. Tente novamente!')));
    const vm = new QuizChallengeViewModel(business);
    vm.start(challenge({ type: 'Quiz', questionType, options }));
    expect([vm.optionState(0), vm.optionState(1)]).toEqual([OptionState.normal, OptionState.normal]);
    vm.choose(chosen);
    expect([vm.optionState(0), vm.optionState(1)]).toEqual(looks);
    // Even a wrong choice goes: the back end decides; the choice stays after a failure.
    await vm.send();
    expect(business.completeChallenge).toHaveBeenCalledWith('ch-1', { seasonId: 'temporada', type: 'Quiz', optionId: options[chosen].id });
    expect(vm.choice.value?.index).toBe(chosen);
  });

  it('a question without options has nothing to send', async () => {
    const business = completing();
    const vm = new QuizChallengeViewModel(business);
    vm.start(challenge({ type: 'Quiz' }));
    vm.choose(0);
    await vm.send();
    expect(vm.canSend).toBe(false);
    expect(business.completeChallenge).not.toHaveBeenCalled();
  });
});

describe('ReceiptChallengeViewModel', () => {
  const receipt = challenge({ type: 'Nota Fiscal', value: 150 });
  // Gives each test its own mocks. `overrides` is spread last, so a test can swap one method and
  // keep the other.
  const business = (overrides: object = {}) => ({
    getChallengeReceiptProgress: jest.fn(async () => right(new ChallengeReceiptProgress(75.5, false))),
    sendChallengeReceipt: jest.fn(async () => right(true as const)),
    ...overrides,
  });

  it('an unfinished challenge shows the approved amount; a done one leaves at once', async () => {
    const b = business();
    const vm = new ReceiptChallengeViewModel(b);
    vm.start(receipt);
    vm.onCompleted = jest.fn();
    await vm.loadProgress();
    expect(b.getChallengeReceiptProgress).toHaveBeenCalledWith('ch-1', 'temporada');
    expect(vm.amount).toBe(75.5);
    expect(vm.state.value).toBeInstanceOf(SuccessViewState);
    // Queued once ahead of the default answer: the first load read 75.5 and unfinished, this one
    // reads finished. A total of one `onCompleted` call thus also shows that the first load didn't
    // trigger it.
    b.getChallengeReceiptProgress.mockResolvedValueOnce(right(new ChallengeReceiptProgress(0, true)));
    await vm.loadProgress();
    expect(vm.onCompleted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['sent: the dialog, then success', right(true), SuccessViewState, 1],
    ['refused: the error state, no dialog', left(new NoConnectionFailure()), ErrorViewState, 0],
  ])('%s', async (_label, result, stateType, dialogs) => {
    const b = business({ sendChallengeReceipt: jest.fn(async () => result) });
    const vm = new ReceiptChallengeViewModel(b);
    vm.start(receipt);
    vm.onReceiptSent = jest.fn();
    const states = recorded(vm);
    await vm.sendReceipt('data:image/jpeg;base64,AAAA');
    expect(b.sendChallengeReceipt).toHaveBeenCalledWith(receipt, 'data:image/jpeg;base64,AAAA');
    expect(states[0]).toBeInstanceOf(LoadingViewState);
    expect(vm.state.value).toBeInstanceOf(stateType);
    expect(vm.onReceiptSent).toHaveBeenCalledTimes(dialogs);
    // Checked for both rows, since the flag has to drop after a refusal as well as after a
    // success.
    expect(vm.sending).toBe(false);
  });
});

describe('GamificationV2Business.sendChallengeReceipt', () => {
  const network = { sendReceipt: jest.fn(async () => right(true as const)) };

  it('sends the photo tagged with the challenge and its card for the cached customer', async () => {
    const users = { getCachedCustomer: jest.fn(async () => right(new Customer({ id: 'cst-0001' }))) };
    const business = new GamificationV2Business({} as never, network, users);
    await business.sendChallengeReceipt(challenge({}), 'data:image/jpeg;base64,AAAA');
    // The mock declares no parameters, so its calls are typed as empty; the cast through unknown
    // gives the request a `toJson` to call.
    const [request] = network.sendReceipt.mock.calls[0] as unknown as [{ toJson: () => object }];
    // The nulls are part of the check: `toEqual` lets an undefined property pass as a missing one,
    // but not as null.
    expect(request.toJson()).toEqual({
      customerId: 'cst-0001',
      promotionIds: null,
      loyaltyId: null,
      type: 'IMG',
      vendorName: null,
      imageBase64: 'data:image/jpeg;base64,AAAA',
      imageURL: null,
      answerSpecialCondition: null,
      cardId: 'cartela',
      challengeId: 'ch-1',
    });
  });

  it('without a cached customer answers that failure and sends nothing', async () => {
    // Drops the call recorded by the test above and keeps the mock's implementation; without it
    // the last assertion would count that earlier call.
    network.sendReceipt.mockClear();
    const users = { getCachedCustomer: jest.fn(async () => left(new CustomerCacheNotFoundFailure())) };
    const result = await new GamificationV2Business({} as never, network, users).sendChallengeReceipt(challenge({}), 'x');
    expect(result).toEqual(left(new CustomerCacheNotFoundFailure()));
    expect(network.sendReceipt).not.toHaveBeenCalled();
  });
});

describe('receipt challenge amounts', () => {
  it.each([
    [1234.5, 'R$ 1234,50'],
    [75.5, 'R$ 75,50'],
    [150, 'R$ 150,00'],
    [0, 'R$ 0,00'],
  ])('%d is %s', (amount, text) => expect(formatChallengeMoney(amount)).toBe(text));

  // A missing or zero target gives 0 instead of a division, as 30 / 0 would be Infinity. 75.5 of
  // 150 fills about 0.503, compared loosely because it is a floating-point result.
  it.each([
    [75.5, 150, 75.5 / 150],
    [30, undefined, 0],
    [30, 0, 0],
  ])('%d of %s fills %d of the bar', (amount, target, fraction) => expect(receiptProgressFraction(amount, target)).toBeCloseTo(fraction));
});
