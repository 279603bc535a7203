/*
 * Runs the surveys network class against a local sandbox back end, with a signed-in customer.
 * Tests inject a fault, revoke the session or go offline, then check which failure the caller
 * receives, with its class and message. Others read the sandbox's state to see what was sent, or
 * answer the questionnaire through to its end. The sign-in comes before each test because every
 * call is made for the current customer.
 */
import { Failure, GenericFailure, NoConnectionFailure, SYSTEM_UNAVAILABLE_MESSAGE, UnauthorizedFailure } from '@/core/failures/failure';
import { left } from '@/core/result/either';
import { createSessionRoad, SessionRoad } from '@/core/testing/core-road';
import { Customer } from '@/core/session/customer';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { Survey } from '../models/survey';
import { SurveyAnswer } from '../models/survey-answer';
import { SurveyFinish, SurveyPage } from '../models/survey-step';
import { SurveysNetwork } from './surveys-network';

const SATISFACTION = 'srv-evr-2026-satisfacao';
/**
 * The customer id in these paths has to match the one signed in below, or an injected fault would
 * not meet the request.
 */
const LIST_PATH = '/api/customers/cst-0001/surveys';
const QUESTIONS_PATH = `/bff/surveys/${SATISFACTION}/customers/cst-0001`;

describe('SurveysNetwork against the sandbox', () => {
  const sandbox = useSandbox();
  let road: SessionRoad;
  let network: SurveysNetwork;
  // A function, so that the sandbox's state is looked up at the moment of use and not while the
  // suite is being defined.
  const state = () => sandbox.current.state;

  beforeEach(async () => {
    road = await createSessionRoad({ origin: sandbox.url });
    network = new SurveysNetwork(road);
    await road.signIn(state().signIn('cst-0001'), Customer.fromJson(state().customers.get('cst-0001')!));
  });

  // Compares the exact class, since `instanceof` would also accept a subclass of the expected
  // failure.
  const kindOf = (result: { isLeft: boolean; left?: unknown }) => (result.isLeft ? (result.left as object).constructor : undefined);

  it('reads the list of the signed-in customer, dates and types included', async () => {
    const result = await network.getSurveys();
    if (result.isLeft) throw result.left;
    // Comparing arrays also fixes the order: the list must come back as the catalogue has it.
    expect(result.right.map((s) => s.surveyId)).toEqual(state().surveys.catalogue.map((s) => s.surveyId));
    const external = result.right.find((s) => s.isExternal)!;
    expect(external.surveyURL).toBe(`${sandbox.url}/pesquisas/natal`);
    expect(result.right[0].surveyStartDate.getTime()).toBeLessThan(Date.now());
  });

  // Each arrangement is a function because the table is built before `beforeEach` has run, when
  // there is no road or signed-in session to act on. Most rows end in the same text because
  // `getSurveys` maps offline and unexpected errors to a plain `Failure`; the refused refresh
  // keeps its own class.
  it.each([
    ['500', () => state().injectFault({ method: 'GET', path: LIST_PATH, status: 500 }), Failure, SYSTEM_UNAVAILABLE_MESSAGE],
    ['204', () => state().injectFault({ method: 'GET', path: LIST_PATH, status: 204 }), Failure, SYSTEM_UNAVAILABLE_MESSAGE],
    [
      'an unknown "type"',
      () => state().injectFault({ method: 'GET', path: LIST_PATH, status: 200, body: [{ ...firstListed(), type: 'survey' }] }),
      Failure,
      SYSTEM_UNAVAILABLE_MESSAGE,
    ],
    ['a refused refresh after 401', () => state().sessions.revoke('cst-0001'), UnauthorizedFailure, 'Request não autorizado pelo servidor'],
    ['no connection (its own text is not passed on)', () => (road.platform.hostResolver.offline = true), Failure, SYSTEM_UNAVAILABLE_MESSAGE],
  ])('getSurveys: %s', async (_label, arrange, kind, message) => {
    arrange();
    const result = await network.getSurveys();
    expect(kindOf(result)).toBe(kind);
    expect(result.isLeft && result.left.message).toBe(message);
  });

  // Gives the survey as JSON, not as a `Survey`, so a test can alter one key or decode it itself.
  // Being a function declaration, it can be used in the table above.
  function firstListed() {
    return state().surveys.listFor('cst-0001', sandbox.url)[0] as Record<string, unknown>;
  }

  it('getSurveys: a missing customer cache is returned unchanged, without a request', async () => {
    const users = { getCachedCustomer: async () => left(new Failure('sem cliente')) };
    // Only the customer cache is replaced; the rest of the road is shared with the other tests'
    // set-up.
    const alone = new SurveysNetwork({ ...road, userCache: users as never });
    expect(await alone.getSurveys()).toEqual(left(new Failure('sem cliente')));
  });

  it('setParticipateSurvey sends the survey fields with the given "finished"; true only for 200', async () => {
    const survey = Survey.fromJson(firstListed());
    survey.participating = true;
    survey.postponeDate = new Date('2027-01-01T12:00:00Z');
    expect(await network.setParticipateSurvey(survey, false)).toBe(true);
    // The body holds just the four participation fields. `finished` comes from the argument, not
    // from the survey, and the date is written in UTC with milliseconds.
    expect(state().surveys.updates.at(-1)).toEqual({
      key: `cst-0001/${survey.surveyId}`,
      body: { participating: true, postponeDate: '2027-01-01T12:00:00.000Z', dontShow: false, finished: false },
    });
    // This call does not list 201 among its successes, unlike the questionnaire calls, so even a
    // 201 gives false.
    state().injectFault({ method: 'POST', path: `${LIST_PATH}/${survey.surveyId}`, status: 201 });
    expect(await network.setParticipateSurvey(survey, true)).toBe(false);
    // Being offline also ends as false, because the method reduces any failure to a boolean.
    road.platform.hostResolver.offline = true;
    expect(await network.setParticipateSurvey(survey, true)).toBe(false);
  });

  it('getSurveyQuestions adds the survey id the back end leaves out', async () => {
    const result = await network.getSurveyQuestions(SATISFACTION);
    if (result.isLeft) throw result.left;
    expect(result.right).toBeInstanceOf(SurveyPage);
    // The page schema requires `surveyId`, so the network class adds the requested id to the body
    // before decoding it.
    expect(result.right.surveyId).toBe(SATISFACTION);
    expect(result.right.nextQuestion?.id).toBe('q-visita-frequencia');
  });

  // The last two rows fail in decoding: HTML is not a JSON object, and an `id` of 3 is not text.
  // Both therefore become the generic failure, while a JSON error reply yields its own message or
  // the unavailable text.
  it.each([
    ['a status with a message', { status: 404, body: { message: 'Pesquisa encerrada.' } }, Failure, 'Pesquisa encerrada.'],
    ['a status without a message', { status: 500, body: { code: 7 } }, Failure, SYSTEM_UNAVAILABLE_MESSAGE],
    ['a body that is not a JSON object', { status: 502, text: '<html>Bad gateway</html>' }, GenericFailure, 'Ocorreu um erro, tente novamente mais tarde.'],
    ['a 200 of the wrong shape', { status: 200, body: { nextQuestion: { id: 3 } } }, GenericFailure, 'Ocorreu um erro, tente novamente mais tarde.'],
  ])('getSurveyQuestions: %s', async (_label, fault, kind, message) => {
    // Questions are loaded with a POST to the same path that takes the answers, so one fault path
    // serves both calls.
    state().injectFault({ method: 'POST', path: QUESTIONS_PATH, ...fault });
    const result = await network.getSurveyQuestions(SATISFACTION);
    expect(kindOf(result)).toBe(kind);
    expect(result.isLeft && result.left.message).toBe(message);
  });

  it('getSurveyQuestions: offline is the connection failure itself; a refused refresh is unauthorized', async () => {
    road.platform.hostResolver.offline = true;
    expect(await network.getSurveyQuestions(SATISFACTION)).toEqual(left(new NoConnectionFailure()));
    // The connection has to be restored first, or the second call would end as a connection
    // failure before the revoked session mattered.
    road.platform.hostResolver.offline = false;
    state().sessions.revoke('cst-0001');
    expect(await network.getSurveyQuestions(SATISFACTION)).toEqual(left(new UnauthorizedFailure()));
  });

  // The answers go in questionnaire order: the reply to the first names `q-motivos` as next, and
  // the one to `q-sugestao` carries the final message.
  it('sendSurveyAnswer walks the questionnaire to its final message', async () => {
    const answer = (id: string, options: string[], text?: string) => {
      const a = new SurveyAnswer();
      a.surveyQuestionId = id;
      a.options = options.map((o) => ({ id: o }));
      // Left undefined for choice questions, in which case `toJson` omits the `answer` key.
      a.answer = text;
      return a;
    };
    const second = await network.sendSurveyAnswer(SATISFACTION, answer('q-visita-frequencia', ['o-mensal']));
    expect(second.isRight && (second.right as SurveyPage).nextQuestion?.id).toBe('q-motivos');
    await network.sendSurveyAnswer(SATISFACTION, answer('q-motivos', ['o-compras', 'o-cinema']));
    const end = await network.sendSurveyAnswer(SATISFACTION, answer('q-sugestao', [], 'Mais vagas cobertas.'));
    expect(end.isRight && end.right).toEqual(new SurveyFinish('Obrigado por participar! Suas respostas ajudam o Elva Rosa a melhorar a cada visita.'));
  });

  // The first row also shows that 201 is accepted here. In the second, the missing question raises
  // an internal error that is mapped to a plain `Failure`, not to the generic one used for other
  // unexpected errors.
  it.each([
    ['"finalMessage" wins over "nextQuestion"', { status: 201, body: { finalMessage: 'Fim', nextQuestion: { id: 'q' } } }, new SurveyFinish('Fim')],
    ['a page without a next question is the unavailable failure', { status: 200, body: { answeredQuestions: [] } }, new Failure()],
    ["a refused answer shows the back end's message", { status: 422, body: { message: 'Escolha uma opção.' } }, new Failure('Escolha uma opção.')],
  ])('sendSurveyAnswer: %s', async (_label, fault, expected) => {
    state().injectFault({ method: 'POST', path: QUESTIONS_PATH, ...fault });
    const result = await network.sendSurveyAnswer(SATISFACTION, new SurveyAnswer());
    expect(result.isLeft ? result.left : result.right).toEqual(expected);
    // `toEqual` does not compare classes, so the constructor is checked separately to tell a
    // `Failure` from a subclass with the same content.
    expect(result.isLeft ? result.left.constructor : result.right.constructor).toBe(expected.constructor);
  });

  // The caller gets only a plain failure for this case, so the log entry is where the cause can be
  // read.
  it('logs "next question is null" under its tag', async () => {
    state().injectFault({ method: 'POST', path: QUESTIONS_PATH, status: 200, body: {} });
    await network.sendSurveyAnswer(SATISFACTION, new SurveyAnswer());
    const errors = (await road.logEntries()).filter((e) => e.severity === 'ERROR');
    // The last error is the one examined, so entries logged earlier do not matter.
    expect(errors.at(-1)?.jsonPayload).toMatchObject({ trace: { className: 'SurveysNetwork' }, data: { message: 'error in sendSurveyAnswer' } });
    expect(JSON.stringify(errors.at(-1))).toContain('next question is null');
  });
});
