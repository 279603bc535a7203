/*
 * Exercises the survey offer and the questionnaire pages with their real view models, replacing
 * only what lies at the edges: the business layer, analytics, the launcher and the navigator.
 * Since the navigator is mocked, pushed pages are never rendered; the tests inspect the React
 * elements handed to it instead. Each test registers the doubles in the shared service locator,
 * renders, presses, waits for pending promises and then checks the calls and the screen. Doubles
 * are shared by all tests, so their recorded calls have to be cleared after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { isFirstRoutePredicate } from '@/core/navigation/route-predicates';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { Launcher } from '@/platform/launcher/launcher';
import { SurveysBusiness } from '../business/surveys-business';
import { SurveyAnswer } from '../models/survey-answer';
import { SurveyFinish, SurveyPage, SurveyStep } from '../models/survey-step';
import { questionPage, testSurvey } from '@/app/testing/survey-fixtures';
import { SurveyOfferViewModel } from '../view_models/survey-offer-view-model';
import { SurveyQuestionViewModel } from '../view_models/survey-question-view-model';
import { showSurveyOffer } from './show-survey-offer';
import { SurveyFinishPage } from './survey-finish-page';
import { SurveyQuestionPage } from './survey-question-page';
import { installRoutes } from '@/core/feature/app-feature';
import { surveysRoutes, surveysScreens } from '../routes';
import { surveyOfferViewModelToken, surveyQuestionViewModelToken } from '../tokens';

// The questionnaire's bar, as the shell installs it.
installRoutes(surveysRoutes, surveysScreens);

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockNavigator = { pushPage: jest.fn(), pushPageAndRemoveUntil: jest.fn(), popRoute: jest.fn() };
// Each function looks up `mockNavigator` when it is called. The factory can run while the imports
// load, before that constant has a value, so passing its members directly would fail.
jest.mock('@/core/navigation/navigator', () => ({
  pushPage: (...args: unknown[]) => mockNavigator.pushPage(...args),
  pushPageAndRemoveUntil: (...args: unknown[]) => mockNavigator.pushPageAndRemoveUntil(...args),
  popRoute: (...args: unknown[]) => mockNavigator.popRoute(...args),
}));

const options = [
  { id: 'a', label: 'Toda semana' },
  { id: 'b', label: 'Algumas vezes por mês' },
  { id: 'c', label: 'Poucas vezes por ano' },
];
/**
 * Plain objects with only the methods these tests reach, which is why they are cast when
 * registered.
 */
const analytics = { logEvent: jest.fn(), logScreenView: jest.fn() };
const launcher = { canOpen: jest.fn(async () => true), open: jest.fn(async () => true) };
/**
 * The defaults follow the shortest route: one radio question, whose answer ends the survey. Tests
 * that need another reply override a single call with `mockResolvedValueOnce`.
 */
const business = {
  setParticipation: jest.fn(async () => true),
  getSurveyQuestions: jest.fn(async (): Promise<Result<SurveyPage>> => right(questionPage({ type: 'radio', options }))),
  sendSurveyAnswer: jest.fn(async (_id: string, _answer: SurveyAnswer): Promise<Result<SurveyStep>> => right(new SurveyFinish('Obrigado!'))),
};

/**
 * Waits 20 ms of real time inside `act`, so that chains of promises finish and their state updates
 * are rendered before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Only an explicit `disabled: true` counts as disabled; an element without accessibility state
 * reads as enabled.
 */
const enabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
/**
 * Takes the first argument of each push, in call order, so the last entry is the page on top.
 */
const pushedPages = () => mockNavigator.pushPage.mock.calls.map(([page]) => page as React.ReactElement<{ page?: SurveyPage; message?: string }>);

beforeEach(() => {
  const locator = ServiceLocator.instance;
  locator.registerSingleton(AppConfiguration, testAppConfiguration());
  locator.registerSingleton(AnalyticsService, analytics as unknown as AnalyticsService);
  locator.registerSingleton(Launcher, launcher as unknown as Launcher);
  // Registered as factories, so each page or offer gets a fresh view model while all share the
  // same business double.
  locator.registerFactory(surveyOfferViewModelToken, () => new SurveyOfferViewModel(business as unknown as SurveysBusiness));
  locator.registerFactory(surveyQuestionViewModelToken, () => new SurveyQuestionViewModel(business as unknown as SurveysBusiness));
});
afterEach(async () => {
  // Clears the recorded calls but keeps the default implementations given above, which later tests
  // rely on.
  jest.clearAllMocks();
  // Awaited, so that the reset is over before the next test registers its services.
  await ServiceLocator.instance.reset();
});

/**
 * Renders an empty tree first, because the offer is opened by a function call and not by a
 * component of the test. The promise of `showSurveyOffer` is deliberately left unawaited, so the
 * test can go on and press the buttons. The survey is returned for comparison with what the
 * business received.
 */
async function offer(fields: Record<string, unknown> = {}) {
  const survey = testSurvey(fields);
  renderWithKit(<></>);
  await act(async () => void showSurveyOffer(survey));
  return survey;
}

describe('the survey offer', () => {
  it('shows the survey; the close icon postpones it a day, logs the refusal and closes', async () => {
    const survey = await offer({ participating: false });
    expect(screen.getByText('Sua opinião sobre o Elva Rosa')).toBeTruthy();
    expect(screen.getByText('Conte como foi sua visita.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('keyBtnCloseSurveyModal')));
    await settle();
    // The survey started with `participating: false`, and that value arrives as the third
    // argument; the modal leaves `finished` out, and no argument arrives as true.
    expect(business.setParticipation).toHaveBeenCalledWith(false, false, false, survey);
    // `calls[0][1]` is the second argument of the first logged event, its parameters.
    expect(analytics.logEvent.mock.calls[0][1]).toEqual({
      action: 'Clicou em fechar pesquisa do shopping',
      category: 'Modal de Pesquisa do shopping',
      label: 'btn Recusar responder modal de pesquisa',
      parameters: { feature: 'Pesquisa de Shopping', screen_name: 'Modal de Pesquisa do shopping', screen_class: 'SurveyOfferModal' },
    });
    expect(screen.queryByTestId('surveyOfferModal')).toBeNull();
  });

  // Two answered questions plus the open one make three pages, so going back walks through the
  // earlier answers.
  it('"Participar" on an internal survey with two answered questions stacks three pages, the open one on top', async () => {
    const answered = [
      { id: 'q-a', question: 'Primeira?', type: 'radio', answered: 1, options: [{ id: 'a', checked: 1 }] },
      { id: 'q-b', question: 'Segunda?', type: 'text', answered: 1, answer: 'Sim' },
    ];
    business.getSurveyQuestions.mockResolvedValueOnce(right(questionPage({ id: 'q-c', type: 'radio', options }, 'srv-1', answered)));
    const survey = await offer();
    await act(async () => fireEvent.press(screen.getByTestId('btSurveyParticipate')));
    await settle();
    // Here the third argument is true although the participation itself is still false: the survey
    // has been started, not completed.
    expect(business.setParticipation).toHaveBeenCalledWith(false, false, true, survey);
    // Each page carries just the answers given before it: none for q-a, one for q-b and two for
    // q-c.
    expect(pushedPages().map((p) => [p.props.page?.nextQuestion?.id, p.props.page?.answeredQuestions?.length ?? 0])).toEqual([
      ['q-a', 0],
      ['q-b', 1],
      ['q-c', 2],
    ]);
    expect(screen.queryByTestId('surveyOfferModal')).toBeNull();
    expect(analytics.logEvent.mock.calls[0][1]).toMatchObject({
      action: 'Clicou em participar da pesquisa do shopping',
      label: 'btn Aceitar responder modal de pesquisa',
    });
  });

  it('questions that cannot be loaded close the offer and open nothing', async () => {
    business.getSurveyQuestions.mockResolvedValueOnce(left(new Failure()));
    await offer();
    await act(async () => fireEvent.press(screen.getByTestId('btSurveyParticipate')));
    await settle();
    // The failure is not shown to the user: the offer closes and no page, not even a failure page,
    // is pushed.
    expect(mockNavigator.pushPage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('surveyOfferModal')).toBeNull();
  });

  // The last column is the full list of expected calls, so an empty list states that nothing was
  // recorded.
  it.each([
    ['opens outside the app and is recorded as finished', true, [[true, true, true, expect.anything()]]],
    ['that cannot be opened is not recorded, so it is offered again', false, []],
  ])('an external survey %s', async (_label, opens, recorded) => {
    // Refusing at `canOpen` must be enough to stop the launch, hence the expected count of zero
    // for `open`.
    launcher.canOpen.mockResolvedValueOnce(opens);
    await offer({ type: 'external', surveyURL: 'https://pesquisa.exemplo.com.br/natal' });
    await act(async () => fireEvent.press(screen.getByTestId('btSurveyParticipate')));
    await settle();
    expect(launcher.open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Comparing the whole call list also proves that the participation was recorded once and not
    // twice.
    expect(business.setParticipation.mock.calls).toEqual(recorded);
    // The offer closes in both cases, including when the page could not be opened.
    expect(screen.queryByTestId('surveyOfferModal')).toBeNull();
  });
});

/**
 * Settles after rendering because the page shows only its progress indicator until the view model
 * has reached the success state.
 */
async function questionnaire(page: SurveyPage) {
  renderWithKit(<SurveyQuestionPage surveyId={page.surveyId} page={page} />);
  await settle();
}

describe('a questionnaire page', () => {
  // Follows one answer from start to finish, relying on the default reply of `sendSurveyAnswer`,
  // the end of the survey.
  it('a radio question: "Enviar" waits for a choice; the end replaces every page down to the first route', async () => {
    await questionnaire(questionPage({ type: 'radio', options }));
    expect(screen.getByText('Questionário')).toBeTruthy();
    expect(screen.getByText('Pergunta?')).toBeTruthy();
    expect(enabled('btSurveySend')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('surveyOption_b')));
    expect(screen.getByTestId('surveyOption_b').props.accessibilityState).toMatchObject({ checked: true });
    expect(enabled('btSurveySend')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('btSurveySend')));
    await settle();
    // The second argument is the answer. Only the chosen option's id is sent, without its label.
    expect(business.sendSurveyAnswer.mock.calls[0][1].toJson()).toEqual({ surveyQuestionId: 'q1', options: [{ id: 'b' }] });
    // The predicate comes first and the page second. It is compared by identity, so an equivalent
    // function written elsewhere would not pass.
    const [predicate, finish] = mockNavigator.pushPageAndRemoveUntil.mock.calls[0];
    expect(predicate).toBe(isFirstRoutePredicate);
    expect((finish as React.ReactElement<{ finalMessage: string }>).props.finalMessage).toBe('Obrigado!');
  });

  it('a checkbox question with "max" 2: a third choice disables "Enviar"', async () => {
    await questionnaire(questionPage({ type: 'checkbox', max: 2, options }));
    // Traces the number of choices: a makes 1, b makes 2, c makes 3, which exceeds the maximum of
    // 2, and pressing b again removes it and returns to 2.
    for (const [id, expected] of [
      ['a', true],
      ['b', true],
      ['c', false],
      ['b', true],
    ] as const) {
      await act(async () => fireEvent.press(screen.getByTestId(`surveyOption_${id}`)));
      expect(enabled('btSurveySend')).toBe(expected);
    }
  });

  // The earlier answer counts as an answer straight away, so it can be sent again without being
  // edited.
  it('a text question answered before opens with its text; clearing it disables "Enviar"', async () => {
    await questionnaire(questionPage({ type: 'text', answered: 1, answer: 'Mais vagas', max: 100 }));
    expect(screen.getByTestId('key').props.value).toBe('Mais vagas');
    expect(enabled('btSurveySend')).toBe(true);
    await act(async () => fireEvent.changeText(screen.getByTestId('key'), ''));
    expect(enabled('btSurveySend')).toBe(false);
  });

  // With no input there is no way to give an answer, so the button stays disabled.
  it('a "select" question shows no input and cannot be sent', async () => {
    await questionnaire(questionPage({ type: 'select' }));
    expect(screen.getByTestId('surveyNoInput')).toBeTruthy();
    expect(enabled('btSurveySend')).toBe(false);
  });

  // Each row sets either the next question's id or the message, and the other is expected to be
  // undefined, which shows that the right kind of page was pushed.
  it.each([
    ['the next question is pushed over this page', right(questionPage({ id: 'q2', question: 'Outra?' })), 'q2', undefined],
    ['a failure opens the result page with its message', left(new Failure('Escolha uma opção.')), undefined, 'Escolha uma opção.'],
  ])('after "Enviar": %s', async (_label, reply, nextId, message) => {
    business.sendSurveyAnswer.mockResolvedValueOnce(reply as Result<SurveyStep>);
    await questionnaire(questionPage({ type: 'radio', options }));
    await act(async () => fireEvent.press(screen.getByTestId('surveyOption_a')));
    await act(async () => fireEvent.press(screen.getByTestId('btSurveySend')));
    await settle();
    // Both outcomes go through `pushPage`, so the current page remains in the stack below the new
    // one.
    const [pushed] = pushedPages();
    expect(pushed.props.page?.nextQuestion?.id).toBe(nextId);
    expect(pushed.props.message).toBe(message);
    // The question keeps its answer, and "Enviar" stays as it was.
    expect(screen.getByTestId('surveyOption_a').props.accessibilityState).toMatchObject({ checked: true });
    // Returning from the pushed page, the user can therefore change the answer or send the same
    // one again.
    expect(enabled('btSurveySend')).toBe(true);
  });

  it('the finish page shows the final message; "Ir para a home" closes it', async () => {
    renderWithKit(<SurveyFinishPage finalMessage="Obrigado por participar!" />);
    expect(screen.getByText('Obrigado por participar!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('btSurveyGoHome')));
    // Only the call is checked: with the navigator mocked, the page itself stays on screen.
    expect(mockNavigator.popRoute).toHaveBeenCalledTimes(1);
  });
});
