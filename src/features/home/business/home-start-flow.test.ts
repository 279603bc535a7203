/*
 * Checks which steps of the home's start flow run, and in what order, for each combination of
 * answers. Every fake step writes its name to a shared list when called, and the test compares
 * that list with the expected one. A step that must not run is therefore caught as well, since its
 * name would make the list differ.
 */
import { HomeStartFlowSteps, runHomeStartFlow } from './home-start-flow';

/**
 * Without options the flow passes the gate, finds nobody signed in and has the home in front, so a
 * case names only what differs from that.
 */
function steps(options: { gate?: boolean; signedIn?: boolean; survey?: boolean; newsletter?: boolean; shown?: boolean }): [HomeStartFlowSteps, string[]] {
  const ran: string[] = [];
  const step =
    <T>(name: string, answer: T) =>
    async () => {
      ran.push(name);
      return answer;
    };
  return [
    {
      passStartGate: step('gate', options.gate ?? true),
      isLoggedIn: step('session', options.signedIn ?? false),
      showPendingSurvey: step('survey', options.survey ?? false),
      shouldShowNewsletter: step('newsletter?', options.newsletter ?? false),
      openNewsletterPrompt: step('newsletter', undefined),
      hideNewsletterModal: step('hideNewsletter', undefined),
      askForFeedback: step('feedback', undefined),
      // Not recorded in the list, because it is a plain question and not a step; that is why the
      // covered-home case expects 'gate' alone.
      isHomeShown: () => options.shown ?? true,
    },
    ran,
  ];
}

describe('runHomeStartFlow', () => {
  it.each([
    ['an update prompt ends the flow', { gate: false, signedIn: true }, ['gate']],
    ['a visitor is only asked for feedback', {}, ['gate', 'session', 'feedback']],
    ['a pending survey comes before the newsletter', { signedIn: true, survey: true, newsletter: true }, ['gate', 'session', 'survey']],
    [
      'the newsletter question, then its flag cleared, and no feedback',
      { signedIn: true, newsletter: true },
      ['gate', 'session', 'survey', 'newsletter?', 'newsletter', 'hideNewsletter'],
    ],
    ['signed in with nothing pending: the feedback', { signedIn: true }, ['gate', 'session', 'survey', 'newsletter?', 'feedback']],
    ['another screen over the home: the gate only', { signedIn: true, newsletter: true, shown: false }, ['gate']],
  ])('%s', async (_label, options, expected) => {
    const [flow, ran] = steps(options);
    await runHomeStartFlow(flow);
    // The flow does not await the feedback request or the clearing of the flag, so one timer turn
    // lets that detached work settle before comparing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toEqual(expected);
  });
});
