/*
 * Checks when a survey may be offered, and how the business class filters a list and records
 * participation. Surveys are built from JSON, so the real decoding runs for them, and they are
 * judged against one fixed instant. The class receives that instant through its clock parameter,
 * together with a stub network that returns a prepared result and notes what was sent, so the
 * outcome depends on neither a request nor the running clock.
 */
import { Failure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { NoActiveSurveyFailure } from '../models/no-active-survey-failure';
import { Survey } from '../models/survey';
import { SurveysNetwork } from '../network/surveys-network';
import { SurveyOfferViewModel } from '../view_models/survey-offer-view-model';
import { isSurveyOfferable, SurveysBusiness } from './surveys-business';

/**
 * Months count from zero, so 11 is December. The parts are read in the time zone of the process,
 * while the fixtures spell out -03:00, so the cases that fall on the exact second hold only when
 * the tests run at that offset.
 */
const NOW = new Date(2026, 11, 31, 10, 0, 0);
const MINUTE = 60_000;
const at = (ms: number) => new Date(NOW.getTime() + ms);

/**
 * The overrides are spread last and so replace the defaults. A key passed as undefined replaces
 * its default too, which is how a required field is made missing.
 */
function survey(fields: Partial<Record<string, unknown>> = {}): Survey {
  return Survey.fromJson({
    surveyId: 'srv-1',
    surveyStatus: 'active',
    surveyName: 'Sua opinião sobre o Elva Rosa',
    surveyStartDate: '2026-12-01 00:00:00-03:00',
    surveyEndData: '2027-01-31 23:59:59-03:00',
    surveyDescription: 'Conte como foi sua visita.',
    participating: false,
    dontShow: false,
    ...fields,
  });
}

describe('which surveys may be offered', () => {
  // Both ends of the period are inclusive because the check compares strictly: at 10:00:00 a
  // survey starting or ending at 10:00:00 passes, while a start at 10:00:01 or an end at 09:59:59
  // does not.
  it.each([
    ['an active survey within its period', {}, true],
    ['postponed until a minute from now', { postponeDate: new Date(NOW.getTime() + MINUTE).toISOString() }, false],
    ['postponed until a minute ago', { postponeDate: new Date(NOW.getTime() - MINUTE).toISOString() }, true],
    ['starting exactly now', { surveyStartDate: '2026-12-31 10:00:00-03:00' }, true],
    ['starting a second from now', { surveyStartDate: '2026-12-31 10:00:01-03:00' }, false],
    ['ended a second ago', { surveyEndData: '2026-12-31 09:59:59-03:00' }, false],
    ['ending exactly now', { surveyEndData: '2026-12-31 10:00:00-03:00' }, true],
    ['"Active" with a capital A', { surveyStatus: 'Active' }, false],
    ['taken part in', { participating: true }, false],
    ['finished', { finished: true }, false],
    ['not to be shown again', { dontShow: true }, false],
  ])('%s: %s', (_label, fields, expected) => {
    expect(isSurveyOfferable(survey(fields), NOW)).toBe(expected);
  });

  it('a postponement is read on the mall clock, as every other date of the app: without a zone it is UTC', () => {
    expect(isSurveyOfferable(survey({ postponeDate: '2026-12-31 09:30:00-03:00' }), NOW)).toBe(true);
    expect(isSurveyOfferable(survey({ postponeDate: '2026-12-31 10:30:00-03:00' }), NOW)).toBe(false);
    // With no zone, 12:30 is UTC, which is 09:30 at -03:00 and already past; 13:30 is 10:30 there
    // and still ahead.
    expect(isSurveyOfferable(survey({ postponeDate: '2026-12-31 12:30:00' }), NOW)).toBe(true);
    expect(isSurveyOfferable(survey({ postponeDate: '2026-12-31 13:30:00' }), NOW)).toBe(false);
  });

  it.each([
    ['a blank start date', { surveyStartDate: ' ' }],
    ['a missing name', { surveyName: undefined }],
    ['a text flag', { participating: 'false' }],
    ['a type outside the enumeration', { type: 'survey' }],
  ])('a survey with %s cannot be read', (_label, fields) => {
    // The survey is built inside the arrow so that the decoding error reaches the matcher instead
    // of ending the test.
    expect(() => survey(fields)).toThrow();
  });
});

describe('SurveysBusiness', () => {
  const networkWith = (surveys: ReturnType<SurveysNetwork['getSurveys']>) => {
    const sent: { body: Record<string, unknown>; finished: boolean }[] = [];
    const network = {
      getSurveys: () => surveys,
      setParticipateSurvey: async (s: Survey, finished: boolean) => {
        // Plain values are copied at the moment of the call, because the survey is mutable and a
        // kept reference would show later changes as if they had been sent.
        sent.push({ body: { participating: s.participating, postponeDate: s.postponeDate?.getTime() }, finished });
        return true;
      },
    } as unknown as SurveysNetwork;
    return { network, sent };
  };

  it('keeps the back end order of the offerable ones', async () => {
    const list = [survey({ surveyId: 'a' }), survey({ surveyId: 'b', dontShow: true }), survey({ surveyId: 'c' })];
    const business = new SurveysBusiness(networkWith(Promise.resolve(right(list))).network, () => NOW);
    const result = await business.getActiveSurveys();
    expect(result.isRight && result.right.map((s) => s.surveyId)).toEqual(['a', 'c']);
  });

  it('none left is NoActiveSurveyFailure, which the offer reads as nothing', async () => {
    const business = new SurveysBusiness(networkWith(Promise.resolve(right([survey({ finished: true })]))).network, () => NOW);
    const result = await business.getActiveSurveys();
    expect(result).toEqual(left(new NoActiveSurveyFailure()));
    expect(result.isLeft && result.left.message).toBe('Nenhuma pesquisa ativa válida para este shopping.');
    expect(await new SurveyOfferViewModel(business).getActiveSurveys()).toBeUndefined();
  });

  it('passes a failure of the list through', async () => {
    const business = new SurveysBusiness(networkWith(Promise.resolve(left(new Failure('x')))).network, () => NOW);
    expect(await business.getActiveSurveys()).toEqual(left(new Failure('x')));
  });

  // A day is 24 * 60 * 60,000 = 86,400,000 ms, so a refusal on 31 December at 10:00 gives 1
  // January 2027 at 10:00.
  it.each([
    ['a refusal postpones to tomorrow, same time', false, at(24 * 60 * MINUTE).getTime()],
    ['an acceptance keeps the postponement', true, undefined],
  ])('setParticipation: %s', async (_label, accepted, postponed) => {
    const { network, sent } = networkWith(Promise.resolve(right([])));
    const target = survey();
    // The flags are accepted, finished and participating, in that order; only the first decides
    // the postponement.
    await new SurveysBusiness(network, () => NOW).setParticipation(accepted, false, true, target);
    expect(sent).toEqual([{ body: { participating: true, postponeDate: postponed }, finished: false }]);
    expect(target.participating).toBe(true);
  });
});
