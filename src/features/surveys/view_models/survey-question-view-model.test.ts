/*
 * Drives the question view model without a screen: a test builds one over a partial business
 * object, calls it as an input or page would, and reads `answer`, `canSend`, `pageState` and
 * `sendState` back. Earlier answers come first, then choices and text, then loading, and last the
 * three replies to a send. The send cases call `init` first, because `send` returns at once while
 * no page is held.
 */
import { Failure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { SurveysBusiness } from '../business/surveys-business';
import { SurveyFinish } from '../models/survey-step';
import { questionPage } from '@/app/testing/survey-fixtures';
import { SurveyQuestionViewModel } from './survey-question-view-model';

/**
 * Only B carries `checked: 1`, the mark `prefill` looks for, so an answered choice question must
 * come back as `['b']`.
 */
const options = [
  { id: 'a', label: 'A' },
  { id: 'b', label: 'B', checked: 1 },
  { id: 'c', label: 'C' },
];

/**
 * The cast lets a test supply just the business calls it reaches; a call left out would throw as
 * undefined.
 */
function viewModelWith(business: Partial<SurveysBusiness> = {}): SurveyQuestionViewModel {
  return new SurveyQuestionViewModel(business as SurveysBusiness);
}

describe('SurveyQuestionViewModel', () => {
  // The columns are the label, the question, the option ids and text expected back, and whether
  // sending is enabled. The last row is marked answered too, yet its type falls to the default
  // branch of `prefill`, so nothing is filled in and `canSend` keeps its initial false.
  it.each([
    ['a radio question answered before', { type: 'radio', answered: 1, options }, ['b'], undefined, true],
    ['a checkbox question answered before', { type: 'checkbox', answered: 1, options }, ['b'], undefined, true],
    ['a text question answered before', { type: 'text', answered: 1, answer: 'Mais vagas' }, [], 'Mais vagas', true],
    ['a question not answered before', { type: 'radio', answered: 0, options }, [], undefined, false],
    ['a "select" question', { type: 'select', answered: 1 }, [], undefined, false],
  ])('opens %s with its earlier answer', async (_label, question, chosen, text, canSend) => {
    const viewModel = viewModelWith();
    await viewModel.init('srv-1', { page: questionPage(question) });
    expect(viewModel.answer.surveyQuestionId).toBe('q1');
    expect(viewModel.answer.options.map((o) => o.id)).toEqual(chosen);
    expect(viewModel.answer.answer).toBe(text);
    expect(viewModel.canSend.value).toBe(canSend);
    expect(viewModel.pageState.value).toBeInstanceOf(SuccessViewState);
  });

  it('multiple choice with "max" 2: a third option disables sending, removing one enables it', () => {
    const viewModel = viewModelWith();
    // The number chosen runs 1, 2, 3, 2, 1, 0. With a maximum of 2, sending is off at 3 and again
    // at 0, since an empty choice cannot be sent either.
    const steps: [string, boolean][] = [
      ['a', true],
      ['b', true],
      ['c', false],
      ['a', true],
      ['b', true],
      ['c', false],
    ];
    for (const [id, expected] of steps) {
      viewModel.toggleOption(id, 2);
      expect(viewModel.canSend.value).toBe(expected);
    }
    expect(viewModel.answer.options).toEqual([]);
  });

  it('one choice replaces the other; a text enables sending only while not empty', () => {
    const viewModel = viewModelWith();
    viewModel.selectSingle('a');
    viewModel.selectSingle('b');
    expect(viewModel.answer.options).toEqual([{ id: 'b' }]);
    viewModel.setAnswerText('Ótimo');
    expect(viewModel.canSend.value).toBe(true);
    viewModel.setAnswerText('');
    expect(viewModel.canSend.value).toBe(false);
  });

  it('without a page it loads the questions; a failure is the page error', async () => {
    const loaded = viewModelWith({ getSurveyQuestions: async () => right(questionPage({ id: 'q9', type: 'radio', options })) });
    await loaded.init('srv-1');
    expect(loaded.answer.surveyQuestionId).toBe('q9');
    const failed = viewModelWith({ getSurveyQuestions: async () => left(new Failure('x')) });
    await failed.init('srv-1');
    // Compared by value, so the failure from the business must reach the page state unchanged.
    expect(failed.pageState.value).toEqual(new ErrorViewState(new Failure('x')));
    expect(failed.page).toBeUndefined();
  });

  it.each([
    ['a failure: the page again, the error to react to', left(new Failure('Escolha uma opção.')), SuccessViewState, ErrorViewState],
    ['a next page: the page again', right(questionPage({ id: 'q2' })), SuccessViewState, SuccessViewState],
    ['the end: the page stays loading for the finish page', right(new SurveyFinish('Obrigado!')), LoadingViewState, SuccessViewState],
  ])('send, answered with %s', async (_label, reply, pageKind, sendKind) => {
    const sent: unknown[] = [];
    const viewModel = viewModelWith({
      sendSurveyAnswer: async (surveyId, answer) => {
        sent.push([surveyId, answer.toJson()]);
        // The rows mix failures, pages and the finish, so the cast only satisfies the typed
        // return.
        return reply as never;
      },
    });
    await viewModel.init('srv-1', { page: questionPage({ type: 'radio', options }) });
    viewModel.selectSingle('c');
    await viewModel.send();
    expect(sent).toEqual([['srv-1', { surveyQuestionId: 'q1', options: [{ id: 'c' }] }]]);
    expect(viewModel.pageState.value).toBeInstanceOf(pageKind);
    expect(viewModel.sendState.value).toBeInstanceOf(sendKind);
    // The chosen option survives every outcome, so a failed send can be repeated without choosing
    // again.
    expect(viewModel.answer.options).toEqual([{ id: 'c' }]);
  });
});
