/*
 * Tests the assistant from the inside out: how the repository builds the address, which states the
 * view model publishes on the way to it, and how links in the page are judged. Each part gets
 * small hand-made collaborators through its constructor, so neither a network nor a real timer is
 * involved.
 */
import { AnalyticsSession } from '@/core/analytics/analytics-session';
import { NoConnectionFailure } from '@/core/failures/failure';
import { ErrorViewState, LoadingViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { genAiNavigation } from './gen-ai-links';
import { GenAiRepository } from './gen-ai-repository';
import { GenAiViewModel, GEN_AI_OPEN_DELAY_MS } from './gen-ai-view-model';

/**
 * Copies the configuration and its mall part and replaces genAI alone, leaving the object from
 * testAppConfiguration as it was.
 */
function configurationWithUrl(url: string) {
  const configuration = testAppConfiguration();
  return { ...configuration, mall: { ...configuration.mall, genAI: { url } } } as typeof configuration;
}

describe('GenAiRepository.pageAddress', () => {
  it.each([
    ['a configured address ending with "?"', 'https://assistente.exemplo/chat?', 'https://assistente.exemplo/chat?shoppingCode=EVR&sessionId=s-1'],
    [
      'one ending with "&": no separator of the app\'s own',
      'https://assistente.exemplo/chat?lang=pt&',
      'https://assistente.exemplo/chat?lang=pt&shoppingCode=EVR&sessionId=s-1',
    ],
  ])('%s', async (_name, url, expected) => {
    // The id "s-1" is a real session, so the repository must use it without starting another.
    const sessions = { currentSession: new AnalyticsSession('s-1'), startSession: jest.fn() };
    expect(await new GenAiRepository(configurationWithUrl(url), sessions).pageAddress()).toBe(expected);
    expect(sessions.startSession).not.toHaveBeenCalled();
  });

  it('starts a session first when the run has none', async () => {
    const sessions = {
      currentSession: AnalyticsSession.notFound,
      startSession: jest.fn(async () => {
        // Replaces the session object instead of changing it. The repository therefore has to read
        // currentSession again after the await, or the address would carry the id that stands for
        // no session.
        sessions.currentSession = new AnalyticsSession('nova');
      }),
    };
    expect(await new GenAiRepository(configurationWithUrl('https://a.exemplo/?'), sessions).pageAddress()).toBe(
      'https://a.exemplo/?shoppingCode=EVR&sessionId=nova',
    );
    expect(sessions.startSession).toHaveBeenCalledTimes(1);
  });
});

describe('GenAiViewModel.load', () => {
  // The injected wait records the requested time and resolves at once, so the 1500 ms pause can be
  // checked without passing.
  async function load(online: boolean, address: string) {
    const waits: number[] = [];
    const viewModel = new GenAiViewModel({ hasInternet: async () => online }, { pageAddress: async () => address }, async (ms) => {
      waits.push(ms);
    });
    const states: ViewState[] = [];
    // Subscribed before load runs; otherwise the loading state, published first, would be missed.
    viewModel.state.subscribe(() => states.push(viewModel.state.value));
    await viewModel.load();
    return { states, waits, viewModel };
  }

  it('publishes loading, then after the pause the address', async () => {
    const { states, waits, viewModel } = await load(true, 'https://a.exemplo/?shoppingCode=EVR&sessionId=1');
    expect(states[0]).toBeInstanceOf(LoadingViewState);
    expect((states[1] as SuccessViewState<string>).data).toBe('https://a.exemplo/?shoppingCode=EVR&sessionId=1');
    expect(waits).toEqual([GEN_AI_OPEN_DELAY_MS]);
    expect(viewModel.address).toBe('https://a.exemplo/?shoppingCode=EVR&sessionId=1');
  });

  // Offline, load stops before it asks for the address. In the second case the text does not begin
  // with "http", so it ends in a failure with an empty message.
  it.each([
    ['offline: the no-connection failure, no page', false, 'https://a.exemplo/?x', NoConnectionFailure],
    ['an address that is not a web address', true, 'shoppingCode=EVR&sessionId=1', undefined],
  ])('%s', async (_name, online, address, kind) => {
    const { states, viewModel } = await load(online, address);
    const last = states[states.length - 1] as ErrorViewState;
    expect(last).toBeInstanceOf(ErrorViewState);
    if (kind) expect(last.failure).toBeInstanceOf(kind);
    else expect(last.failure.message).toBe('');
    // The address is stored after both checks, so a failed first load leaves the initial value.
    expect(viewModel.address).toBe('');
  });
});

describe('links of the assistant page', () => {
  // In the crafted case the path is split before decoding, so "..%2F..%2Fadmin" counts as one
  // segment. It then decodes to "../../admin", whose dots and slashes the id pattern refuses. The
  // query of "/movies/77?x=1" is not part of the path, which leaves the id "77".
  it.each([
    ['an event opens its screen, the web view stays', 'https://a.exemplo/events/12', { follow: false, open: { routeName: '/Events/Detail', id: '12' } }],
    ['an offer', 'https://a.exemplo/promotions/p-9', { follow: false, open: { routeName: '/Showcase_Detail', id: 'p-9' } }],
    ['a movie', 'https://a.exemplo/movies/77?x=1', { follow: false, open: { routeName: '/Movies/Detail', id: '77' } }],
    ['news opens nothing and the web view stays', 'https://a.exemplo/news/12', { follow: false }],
    ['a segment that names a property of every object opens nothing', 'https://a.exemplo/constructor/12', { follow: false }],
    ['a crafted id opens nothing', 'https://a.exemplo/events/..%2F..%2Fadmin', { follow: false }],
    ['three segments are followed inside', 'https://a.exemplo/events/12/tickets', { follow: true }],
    ['one segment is followed inside', 'https://a.exemplo/chat', { follow: true }],
  ])('%s', (_name, url, decision) => {
    expect(genAiNavigation(url)).toEqual(decision);
  });
});
