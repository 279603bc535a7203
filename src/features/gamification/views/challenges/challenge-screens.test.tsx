/*
 * Runs the four challenge screens with their real view models over a faked business layer,
 * navigator, camera and photo picker. Before each test the service locator is filled again, with
 * the view models registered as factories; a test then renders a screen, presses through it by
 * testID and checks three things: what reached the business layer, which analytics events were
 * logged and where the navigator was sent. The business fakes succeed unless a test queues one
 * failure, so a second try in the same test goes through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { LocalPermissionService } from '@/platform/permissions/local-permission-service';
import { PermissionService } from '@/platform/permissions/permission-service';
import { LocalReceiptCamera } from '@/platform/receipt-camera/local-receipt-camera';
import { ReceiptCamera } from '@/platform/receipt-camera/receipt-camera';
import { ChallengeReceiptProgress } from '../../models/challenge-receipt-progress';
import { GamificationChallenge } from '../../models/gamification-challenge';
import { GamificationHomeArguments } from '../../models/gamification-home-arguments';
import { FeedbackChallengeViewModel } from '../../view_models/feedback-challenge-view-model';
import type { GamificationHomeViewModel } from '../../view_models/gamification-home-view-model';
import { QrCodeChallengeViewModel } from '../../view_models/qr-code-challenge-view-model';
import { QuizChallengeViewModel } from '../../view_models/quiz-challenge-view-model';
import { ReceiptChallengeViewModel } from '../../view_models/receipt-challenge-view-model';
import { FeedbackChallengeScreen } from './feedback-challenge-screen';
import { QrCodeChallengeScreen } from './qr-code-challenge-screen';
import { QuizChallengeScreen } from './quiz-challenge-screen';
import { ReceiptChallengeScreen } from './receipt-challenge-screen';
import {
  feedbackChallengeViewModelToken,
  gamificationHomeViewModelToken,
  qrCodeChallengeViewModelToken,
  quizChallengeViewModelToken,
  receiptChallengeViewModelToken,
} from '../../tokens';

/**
 * The `mock` prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outer variables named that way.
 */
const mockNavigation = {
  pushNamed: jest.fn(async (..._args: unknown[]) => undefined),
  pushNamedAndRemoveUntil: jest.fn(async (..._args: unknown[]) => undefined),
  popRoute: jest.fn(),
  popUntil: jest.fn(),
};
// Each entry is wrapped in an arrow function so that `mockNavigation` is read when a screen
// navigates. The factory may run while the imports load, before that constant has a value.
jest.mock('@/core/navigation/navigator', () => ({
  pushNamed: (...args: unknown[]) => mockNavigation.pushNamed(...args),
  pushNamedAndRemoveUntil: (...args: unknown[]) => mockNavigation.pushNamedAndRemoveUntil(...args),
  popRoute: (...args: unknown[]) => mockNavigation.popRoute(...args),
  popUntil: (...args: unknown[]) => mockNavigation.popUntil(...args),
  currentRoutes: () => [{ key: 'home', name: '/HOME', isFirst: true }],
  canPopRoute: () => true,
}));
const mockPhoto = jest.fn();
// The rest of the receipts feature stays real; only the step that would open a camera is replaced.
jest.mock('@/features/receipts', () => ({
  ...jest.requireActual<object>('@/features/receipts'),
  takeReceiptPhoto: (...args: unknown[]) => mockPhoto(...args),
}));

const analytics = { logEvent: jest.fn(), logScreenView: jest.fn() };
/**
 * Success is the default answer. A test overrides a single call with mockResolvedValueOnce, after
 * which the default is back. The approved amount of 75.5 is what the receipt tests measure against
 * a value of 150.
 */
const business = {
  completeChallenge: jest.fn(async (..._args: unknown[]) => right(undefined) as unknown),
  getChallengeReceiptProgress: jest.fn(async (..._args: unknown[]) => right(new ChallengeReceiptProgress(75.5, false)) as unknown),
  sendChallengeReceipt: jest.fn(async (..._args: unknown[]) => right(true) as unknown),
};
const home = { load: jest.fn(async () => undefined) };
let permissions: LocalPermissionService;
let camera: LocalReceiptCamera;

/**
 * Fields in `json` come last and replace the defaults. The season and card ids are passed
 * separately, and return in the assertions as 'temporada' and 'cartela'.
 */
const challenge = (json: object) =>
  GamificationChallenge.fromJson(
    { id: 'ch-1', name: 'Visite a Praça de Eventos', description: 'Leia o QR Code do totem.', points: 80, ...json },
    { seasonId: 'temporada', cardId: 'cartela' },
  );
/**
 * The action names in the order they were logged, taken from the second argument of logEvent.
 * Comparing with toEqual therefore also proves that nothing else was logged.
 */
const actions = () => analytics.logEvent.mock.calls.map(([, e]) => (e as { action: string }).action);
/**
 * Looks at the first event with this action, and gives undefined when it was never logged.
 */
const labelOf = (action: string) =>
  (analytics.logEvent.mock.calls.find(([, e]) => (e as { action: string }).action === action)?.[1] as { label: string } | undefined)?.label;
/**
 * Waits 20 ms of real time inside act, so that pending promises and the state updates they cause
 * are done before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Waits for the element to appear before pressing, which makes it usable on dialogs that open
 * after an awaited call.
 */
const press = async (testID: string) => {
  fireEvent.press(await screen.findByTestId(testID));
  await settle();
};

// The fakes are singletons, so a test can reach the same object the screen uses. The view models
// are factories, so no rating, choice or progress carries over from another test.
beforeEach(() => {
  // Camera access is granted unless a test changes it before it renders.
  permissions = new LocalPermissionService({ camera: 'granted' });
  camera = new LocalReceiptCamera();
  const locator = ServiceLocator.instance;
  locator.registerSingleton(AnalyticsService, analytics as unknown as AnalyticsService);
  locator.registerSingleton(PermissionService, permissions);
  locator.registerSingleton(ReceiptCamera, camera);
  locator.registerSingleton(gamificationHomeViewModelToken, home as unknown as GamificationHomeViewModel);
  locator.registerFactory(feedbackChallengeViewModelToken, () => new FeedbackChallengeViewModel(business as never));
  locator.registerFactory(quizChallengeViewModelToken, () => new QuizChallengeViewModel(business as never));
  locator.registerFactory(qrCodeChallengeViewModelToken, () => new QrCodeChallengeViewModel(business as never));
  locator.registerFactory(receiptChallengeViewModelToken, () => new ReceiptChallengeViewModel(business as never));
});
// Clearing the mocks forgets their calls but keeps their implementations, so the default successes
// survive. An unused mockResolvedValueOnce would survive too and answer in a later test. The
// locator is emptied for the next round of registrations.
afterEach(async () => {
  jest.clearAllMocks();
  await ServiceLocator.instance.reset();
});

/** The way back to the board: a fresh programme home above the app's home. */
function expectBackToBoard() {
  // Reads the first navigation only, so the caller must not have navigated before. The predicate
  // is then tried on sample routes: it stops at the app's home by name, passes over a programme
  // route, and stops at the first route whatever its name.
  const [route, predicate, args] = mockNavigation.pushNamedAndRemoveUntil.mock.calls[0] as [string, (r: object) => boolean, unknown];
  expect(route).toBe('/GamificationV2/Home');
  expect(args).toEqual(new GamificationHomeArguments(undefined, false));
  expect([
    predicate({ name: '/HOME', isFirst: false }),
    predicate({ name: '/GamificationV2', isFirst: false }),
    predicate({ name: '/Store', isFirst: true }),
  ]).toEqual([true, false, true]);
}

describe('FeedbackChallengeScreen', () => {
  it('sends the stars chosen; a failure shows its message and leaves the rating for another try', async () => {
    // Applies to the first send only; the second one in this test gets the default success.
    business.completeChallenge.mockResolvedValueOnce(left(new Failure('Sistema em manutenção.')));
    renderWithKit(<FeedbackChallengeScreen challenge={challenge({ type: 'Feedback' })} />);
    await settle();
    expect(actions()).toEqual(['Visualiza a tela de feedback do desafio']);
    // The fallback to false makes a missing accessibility state fail the test: before a star is
    // chosen the button has to say it is disabled.
    expect(screen.getByTestId('btFeedbackChallengeSend').props.accessibilityState?.disabled ?? false).toBe(true);

    await press('btChallengeStar3');
    await press('btFeedbackChallengeSend');
    // The third star has to arrive as the number 3, and also as 'rating_3' in the analytics label.
    expect(business.completeChallenge).toHaveBeenCalledWith('ch-1', { seasonId: 'temporada', type: 'Feedback', satisfaction: 3 });
    expect(labelOf('Seleciona a avaliação do desafio')).toBe('rating_3');
    expect(labelOf('Erro ao enviar feedback do desafio')).toBe('Sistema em manutenção.');
    expect(screen.getByTestId('gamificationNoticeMessage').props.children).toBe('Sistema em manutenção.');
    await press('btGamificationNoticeClose');
    expect(screen.queryByTestId('gamificationNoticeDialog')).toBeNull();
    expect(mockNavigation.pushNamedAndRemoveUntil).not.toHaveBeenCalled();

    // No star is pressed again, so this send only works if the rating outlived the failure.
    await press('btFeedbackChallengeSend');
    expect(await screen.findByText('Pergunta respondida!')).toBeTruthy();
    await press('btChallengeAnsweredClose');
    expect(actions()).toContain('Fecha o modal de sucesso do feedback');
    expectBackToBoard();
  });
});

describe('QuizChallengeScreen', () => {
  // The testIDs count from 1 in list order, so 'quizOption3' is the option with id 'op3'.
  const quiz = challenge({
    type: 'Quiz',
    question: 'Em que piso fica a Praça de Natal?',
    questionType: 'com_resposta',
    options: [
      { id: 'op1', text: 'Piso Térreo', isCorrect: true },
      { id: 'op2', text: 'Piso 1', isCorrect: false },
      { id: 'op3', text: 'Piso 2', isCorrect: false },
    ],
  });

  it('a wrong option is shown at once and still sent; the refusal keeps the choice; the right one goes back to the board', async () => {
    business.completeChallenge.mockResolvedValueOnce(left(new Failure('Resposta incorreta. Tente novamente!')));
    renderWithKit(<QuizChallengeScreen challenge={quiz} />);
    expect(screen.getByTestId('quizQuestion').props.children).toBe('Em que piso fica a Praça de Natal?');
    await press('quizOption3');
    // Checked before anything is sent: the mark comes from the option's own isCorrect, not from an
    // answer of the business layer.
    expect(screen.getByTestId('quizOption3').props.accessibilityValue.text).toBe('OptionState.selectedIncorrect');
    expect(labelOf('Seleciona uma opção do desafio Quiz')).toBe('seleciona opção quiz - ID 3');

    await press('btQuizChallengeSend');
    // Being marked wrong does not block the send; the option's id goes out and the refusal comes
    // back as a failure.
    expect(business.completeChallenge).toHaveBeenLastCalledWith('ch-1', { seasonId: 'temporada', type: 'Quiz', optionId: 'op3' });
    expect(screen.getByTestId('gamificationNoticeMessage').props.children).toBe('Resposta incorreta. Tente novamente!');
    await press('btGamificationNoticeClose');
    expect(actions()).toEqual(
      expect.arrayContaining(['Erro ao concluir o desafio Quiz', 'Abre o diálogo de erro do desafio Quiz', 'Fecha o diálogo de erro do desafio Quiz']),
    );
    // Closing the notice must not clear the choice, so the shopper still sees which option was
    // refused.
    expect(screen.getByTestId('quizOption3').props.accessibilityValue.text).toBe('OptionState.selectedIncorrect');

    await press('quizOption1');
    expect(screen.getByTestId('quizOption1').props.accessibilityValue.text).toBe('OptionState.selectedCorrect');
    await press('btQuizChallengeSend');
    expect(actions()).toEqual(expect.arrayContaining(['Conclui o desafio Quiz com sucesso', 'Abre o diálogo de sucesso do desafio Quiz']));
    await press('btChallengeAnsweredClose');
    expectBackToBoard();
  });

  // Covers a challenge whose data has neither question nor options: with nothing to choose,
  // pressing send must not reach the business layer.
  it('a challenge without options shows no tiles and cannot be sent', async () => {
    renderWithKit(<QuizChallengeScreen challenge={challenge({ type: 'Quiz' })} />);
    expect(screen.queryByTestId('quizOption1')).toBeNull();
    fireEvent.press(screen.getByTestId('btQuizChallengeSend'));
    await settle();
    expect(business.completeChallenge).not.toHaveBeenCalled();
  });
});

describe('QrCodeChallengeScreen', () => {
  const qr = challenge({ type: 'QR Code' });

  it('reads only after "ENTENDI"; a refused code offers another scan on the same screen', async () => {
    business.completeChallenge.mockResolvedValueOnce(left(new Failure('QR Code inválido para este desafio.')));
    renderWithKit(<QrCodeChallengeScreen challenge={qr} />);
    expect(await screen.findByTestId('qrCodeWelcomeDialog')).toBeTruthy();
    expect(screen.getByTestId('challengeRewardPoints').props.children).toBe('80\nPontos');
    // Scanned while the welcome dialog is still up, so the code must go nowhere.
    await act(async () => camera.scan('ELUMO-CEDO'));
    expect(business.completeChallenge).not.toHaveBeenCalled();

    await press('btQrCodeWelcomeUnderstood');
    // After "ENTENDI" the scanner is live, yet an empty read is dropped without a request.
    await act(async () => camera.scan(''));
    expect(business.completeChallenge).not.toHaveBeenCalled();
    await act(async () => camera.scan('ELUMO-ERRADO'));
    await settle();
    expect(business.completeChallenge).toHaveBeenCalledWith('ch-1', { seasonId: 'temporada', type: 'QR Code', code: 'ELUMO-ERRADO' });
    expect(await screen.findByTestId('qrCodeInvalidDialog')).toBeTruthy();
    // The scanner stopped with the code.
    await act(async () => camera.scan('ELUMO-OUTRO'));
    // Still the one call made for 'ELUMO-ERRADO': a code read behind the invalid dialog must not
    // start a second request.
    expect(business.completeChallenge).toHaveBeenCalledTimes(1);

    // Retry starts the scanner again. This code is accepted because the queued failure is used up,
    // not because of its text.
    await press('btQrCodeInvalidRetry');
    await act(async () => camera.scan('ELUMO-CH-1'));
    await settle();
    expect(await screen.findByText('QR Code lido com sucesso!')).toBeTruthy();
    expect(actions()).toEqual(
      expect.arrayContaining(['Erro ao concluir o desafio QR Code', 'Tenta escanear o QR Code novamente', 'Conclui o desafio QR Code com sucesso']),
    );
    await press('btQrCodeReadClose');
    expectBackToBoard();
  });

  it('offline it says so instead of calling the code invalid, and scans again after the notice', async () => {
    // The failure's class is what matters: a plain Failure leads to the invalid code dialog in the
    // test above, while this one must lead to the notice.
    business.completeChallenge.mockResolvedValueOnce(left(new NoConnectionFailure()));
    renderWithKit(<QrCodeChallengeScreen challenge={qr} />);
    await press('btQrCodeWelcomeUnderstood');
    await act(async () => camera.scan('ELUMO-CH-1'));
    await settle();
    expect(screen.queryByTestId('qrCodeInvalidDialog')).toBeNull();
    expect(screen.getByTestId('gamificationNoticeMessage').props.children).toBe(new NoConnectionFailure().message);
    // Closing the notice has to bring the scanner back, which the second scan proves: one call
    // before the notice and one after make two.
    await press('btGamificationNoticeClose');
    await act(async () => camera.scan('ELUMO-CH-1'));
    await settle();
    expect(business.completeChallenge).toHaveBeenCalledTimes(2);
  });

  // The columns are the label, the current permission, the answer to a request, how often the
  // settings open and whether the scanner shows. 'undetermined' answered with 'granted' gives 0
  // and a scanner; 'denied' gives 1 and none.
  it.each([
    ['asked for the first time: the scanner starts', 'undetermined', 'granted', 0, true],
    ['refused for good: the system settings, the text stays', 'denied', 'denied', 1, false],
  ])('without the camera, "Permissões" %s', async (_label, status, answer, settings, scanning) => {
    // Both are set before rendering, replacing the granted camera of the common setup.
    permissions.statuses.set('camera', status as 'denied');
    permissions.answers.set('camera', answer as 'granted');
    renderWithKit(<QrCodeChallengeScreen challenge={qr} />);
    await press('btQrCodeWelcomeUnderstood');
    expect(screen.getByText('Permissões de câmera são necessárias para escanear o QR Code.')).toBeTruthy();
    await press('btQrCodeChallengePermission');
    expect(permissions.settingsOpened).toBe(settings);
    expect(screen.queryByTestId('localCodeScanner') !== null).toBe(scanning);
  });
});

describe('ReceiptChallengeScreen', () => {
  // A challenge limited to two stores by default, which is the case that offers the stores link;
  // `json` changes single fields.
  const receipt = (json: object = {}) =>
    challenge({
      type: 'Nota Fiscal',
      name: 'Compre R$ 150 em moda',
      value: 150,
      allStores: false,
      stores: [
        { id: 'l1', name: 'Vila Tecida' },
        { id: 'l2', name: 'Passo Certo Calçados' },
      ],
      ...json,
    });

  it('shows the approved amount against the value and lists the stores', async () => {
    renderWithKit(<ReceiptChallengeScreen challenge={receipt()} />);
    // The amounts use Brazilian formatting with a no-break space after the currency sign, hence
    // the escapes; an ordinary space would not match.
    expect((await screen.findByTestId('receiptChallengeAmounts')).props.children).toBe('R$\u00A075,50 / R$\u00A0150,00');
    // 75.5 of 150 is 50.33 per cent, and the bar reports the whole number 50.
    expect(screen.getByTestId('receiptChallengeProgress').props.accessibilityValue.now).toBe(50);
    expect(actions()).toEqual(['Visualiza a tela do desafio Recibo']);
    await press('btReceiptChallengeStores');
    expect(screen.getByTestId('receiptChallengeStore2').props.children).toBe('• Passo Certo Calçados');
  });

  // The link needs a restricted challenge that also names its stores, so either condition failing
  // hides it. The third case sets allStores as well, to look at the bar when there is no value to
  // divide by.
  it.each([
    ['for every store', { allStores: true }],
    ['with no store listed', { stores: [] }],
    ['without a value (the bar stays empty)', { value: undefined, allStores: true }],
  ])('has no stores link %s', async (_label, json) => {
    renderWithKit(<ReceiptChallengeScreen challenge={receipt(json)} />);
    await screen.findByTestId('receiptChallengeAmounts');
    expect(screen.queryByTestId('btReceiptChallengeStores')).toBeNull();
    // Tests for the key and not its content: the third case has `value: undefined`, so the key is
    // present and only that case goes on to the bar.
    if (!('value' in json)) return;
    expect(screen.getByTestId('receiptChallengeProgress').props.accessibilityValue.now).toBe(0);
  });

  it('a photo goes for evaluation; "MINHAS NOTAS" opens the receipts over the screen; a cancelled photo sends nothing', async () => {
    renderWithKit(<ReceiptChallengeScreen challenge={receipt()} />);
    // A photo step that resolves to undefined stands for a cancelled picture.
    mockPhoto.mockResolvedValueOnce(undefined);
    await press('btReceiptChallengePhoto');
    expect(business.sendChallengeReceipt).not.toHaveBeenCalled();

    mockPhoto.mockResolvedValueOnce({ dataUrl: 'data:image/jpeg;base64,AAAA', path: 'p' });
    await press('btReceiptChallengePhoto');
    expect(mockPhoto).toHaveBeenLastCalledWith({ origin: expect.objectContaining({ name: 'receiptChallenge' }) });
    // The image itself goes out as a data URL together with the challenge; the file path of the
    // photo is not passed on.
    expect(business.sendChallengeReceipt).toHaveBeenCalledWith(expect.objectContaining({ id: 'ch-1', cardId: 'cartela' }), 'data:image/jpeg;base64,AAAA');
    expect(await screen.findByText('Nota em análise!')).toBeTruthy();
    await press('btReceiptSentMyReceipts');
    expect(home.load).toHaveBeenCalledTimes(1);
    expect(mockNavigation.pushNamed).toHaveBeenCalledWith('/GamificationV2/My_Receipts');
    // The receipts are pushed on top, so the challenge is still there to come back to; the
    // programme home has been reloaded in the meantime.
    expect(mockNavigation.popRoute).not.toHaveBeenCalled();
  });

  it('a refused send shows the failure, whose retry loads the progress again', async () => {
    business.sendChallengeReceipt.mockResolvedValueOnce(left(new Failure('A foto da nota não pôde ser lida. Tire outra foto.')));
    renderWithKit(<ReceiptChallengeScreen challenge={receipt()} />);
    mockPhoto.mockResolvedValueOnce({ dataUrl: 'data:image/jpeg;base64,AAAA', path: 'p' });
    await press('btReceiptChallengePhoto');
    expect(await screen.findByText('A foto da nota não pôde ser lida. Tire outra foto.')).toBeTruthy();
    await press('btSuccessOrFailViewFail');
    // One load when the screen opened and one from the retry make two.
    expect(business.getChallengeReceiptProgress).toHaveBeenCalledTimes(2);
  });

  it('an already completed challenge leaves for the freshly loaded programme home', async () => {
    // The second argument marks the challenge as completed, so the amount of 0 does not matter.
    business.getChallengeReceiptProgress.mockResolvedValueOnce(right(new ChallengeReceiptProgress(0, true)));
    renderWithKit(<ReceiptChallengeScreen challenge={receipt()} />);
    await settle();
    expect(home.load).toHaveBeenCalledTimes(1);
    // The way out pops back to the programme home already on the stack, unlike the other
    // challenges, which open a fresh one. The predicate must therefore accept that route and not
    // the app's home.
    const [predicate] = mockNavigation.popUntil.mock.calls[0] as [(r: object) => boolean];
    expect([predicate({ name: '/GamificationV2/Home' }), predicate({ name: '/HOME' })]).toEqual([true, false]);
    // No amounts may appear for a challenge that is being left.
    expect(screen.queryByTestId('receiptChallengeAmounts')).toBeNull();
  });
});
