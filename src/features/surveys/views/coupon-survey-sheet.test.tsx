/*
 * Opens the coupon sheet as a real modal over an empty kit screen and follows it until its promise
 * resolves. The real view models run here, and only the business object under them is mocked, so a
 * press is traced down to the answer's JSON. `surveys` and `questions` are shared variables:
 * `beforeEach` gives them working values and a test may replace them before it calls `openSheet`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { showModalSheet } from '@/design_system';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { SurveysBusiness } from '../business/surveys-business';
import { RatingSurveyStyle } from '../models/rating-survey-style';
import { Survey } from '../models/survey';
import { SurveyAnswer } from '../models/survey-answer';
import { SurveyFinish, SurveyPage, SurveyStep } from '../models/survey-step';
import { questionPage, testSurvey } from '@/app/testing/survey-fixtures';
import { SurveyOfferViewModel } from '../view_models/survey-offer-view-model';
import { SurveyQuestionViewModel } from '../view_models/survey-question-view-model';
import { COUPON_SURVEY_NAME, CouponSurveySheet } from './coupon-survey-sheet';
import { SurveyGlyphs } from './survey-glyphs';
import { surveyOfferViewModelToken, surveyQuestionViewModelToken } from '../tokens';

/**
 * Three options against at least four glyphs, so the tests can tell that faces follow the options
 * and not the glyph list.
 */
const faces = [
  { id: 'o1', label: 'Péssimo' },
  { id: 'o2', label: 'Ruim' },
  { id: 'o3', label: 'Regular' },
];
let surveys: Result<Survey[]>;
let questions: Result<SurveyPage>;
/**
 * The first two mocks read the shared variables when called, not when created, so a later
 * assignment still takes effect.
 */
const business = {
  getActiveSurveys: jest.fn(async () => surveys),
  getSurveyQuestions: jest.fn(async (_id: string) => questions),
  sendSurveyAnswer: jest.fn(async (_id: string, _a: SurveyAnswer): Promise<Result<SurveyStep>> => right(new SurveyFinish('Obrigado pela avaliação!'))),
};

/**
 * Waits 20 ms of real time inside `act`, letting the chained survey and question loads finish and
 * their state updates render.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  // The wanted survey comes second on purpose for the lookup: taking simply the first active one
  // would ask for `srv-outra` and fail the first test.
  surveys = right([
    testSurvey({ surveyId: 'srv-outra', surveyName: 'Sua opinião sobre o Elva Rosa' }),
    testSurvey({ surveyId: 'srv-cupom', surveyName: 'Pesquisa sobre Cupom', surveyDescription: 'Como foi usar o seu cupom na loja?' }),
  ]);
  questions = right(questionPage({ id: 'q-cupom', type: 'radio', options: faces }, 'srv-cupom'));
  // Factories, so a sheet gets view models of its own and no answer carries over from an earlier
  // test.
  ServiceLocator.instance.registerFactory(surveyOfferViewModelToken, () => new SurveyOfferViewModel(business as unknown as SurveysBusiness));
  ServiceLocator.instance.registerFactory(surveyQuestionViewModelToken, () => new SurveyQuestionViewModel(business as unknown as SurveysBusiness));
});
afterEach(async () => {
  // Clears the recorded calls but keeps the mock implementations, which are set just once above.
  // Without it `mock.calls[0]` could belong to an earlier test.
  jest.clearAllMocks();
  await ServiceLocator.instance.reset();
});

async function openSheet(): Promise<{ closed: Promise<unknown> }> {
  renderWithKit(<></>);
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = showModalSheet(<CouponSurveySheet surveyName={COUPON_SURVEY_NAME} ratingStyle={RatingSurveyStyle.sentiment} />);
  });
  await settle();
  // The promise travels inside an object because an async function that returned it directly would
  // wait for it, and `openSheet` would not resolve until the sheet had closed.
  return { closed };
}

describe('the coupon survey sheet', () => {
  it('takes the active survey of that name and draws a face per option, from very dissatisfied on', async () => {
    await openSheet();
    expect(business.getSurveyQuestions).toHaveBeenCalledWith('srv-cupom');
    expect(screen.getByText('Avalie a sua experiência')).toBeTruthy();
    expect(screen.getByText('Como foi usar o seu cupom na loja?')).toBeTruthy();
    const drawn = [0, 1, 2].map((i) => screen.getByTestId(`couponSurveyFace_${i}`));
    expect(drawn.map((face) => face.props.accessibilityLabel)).toEqual(['Péssimo', 'Ruim', 'Regular']);
    // Indexes start at 0, so three options end at `couponSurveyFace_2`.
    expect(screen.queryByTestId('couponSurveyFace_3')).toBeNull();
    expect(screen.getByText(SurveyGlyphs.faces[0].character)).toBeTruthy();
    expect(screen.getByText(SurveyGlyphs.faces[2].character)).toBeTruthy();
    expect(screen.queryByText(SurveyGlyphs.faces[3].character)).toBeNull();
    expect(screen.getByText('Opcional')).toBeTruthy();
    expect(screen.getByText('140 Caracters')).toBeTruthy();
  });

  it('"Enviar" waits for a face, then sends it with the comment and closes', async () => {
    const { closed } = await openSheet();
    // The comment is typed before a face is chosen, to show that text by itself leaves the button
    // disabled.
    await act(async () => fireEvent.changeText(screen.getByTestId('couponSurveyComment'), 'Atendimento rápido.'));
    expect(screen.getByTestId('btCouponSurveySend').props.accessibilityState?.disabled).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('couponSurveyFace_1')));
    await act(async () => fireEvent.press(screen.getByTestId('btCouponSurveySend')));
    await settle();
    expect(business.sendSurveyAnswer.mock.calls[0][0]).toBe('srv-cupom');
    // Face index 1 is option `o2`; the choice and the comment travel in one answer to the same
    // question.
    expect(business.sendSurveyAnswer.mock.calls[0][1].toJson()).toEqual({
      surveyQuestionId: 'q-cupom',
      options: [{ id: 'o2' }],
      answer: 'Atendimento rápido.',
    });
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('couponSurveySheet')).toBeNull();
  });

  it('"Agora não" closes without sending', async () => {
    const { closed } = await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('btCouponSurveyNotNow')));
    await expect(closed).resolves.toBeUndefined();
    expect(business.sendSurveyAnswer).not.toHaveBeenCalled();
  });

  // The first name differs from the wanted one in its capitals alone, which proves the match is
  // case-sensitive. The other two cases fail at the first and at the second load.
  it.each([
    ['no survey of that exact name', () => (surveys = right([testSurvey({ surveyName: 'pesquisa sobre cupom' })]))],
    ['no active survey at all', () => (surveys = left(new Failure()))],
    ['its questions cannot be loaded', () => (questions = left(new Failure()))],
  ])('closes by itself with %s', async (_label, arrange) => {
    // Runs after `beforeEach` and before the sheet opens, since loading starts as soon as the
    // sheet mounts.
    arrange();
    const { closed } = await openSheet();
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('couponSurveySheet')).toBeNull();
  });
});
