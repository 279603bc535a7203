/*
 * Runs afterParticipation on its own with three outcomes of the request and checks which page
 * opens, by route name, or which value closes the regulation page.
 */
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { ErrorViewState, SuccessViewState } from '@/core/state/view-state';
import { afterParticipation } from './promotion-regulation-view';

const mockPushPage = jest.fn((..._args: unknown[]) => Promise.resolve(undefined));
const mockPopRoute = jest.fn();
// Jest lifts this call above the constants. The arrow wrappers read the mocks only when called, by
// which time they exist.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  pushPage: (...args: unknown[]) => mockPushPage(...args),
  popRoute: (...args: unknown[]) => mockPopRoute(...args),
}));

afterEach(() => jest.clearAllMocks());

describe('after the participation request of the regulation page', () => {
  it.each([
    ['a success closes the page with true', new SuccessViewState(true), undefined, [true]],
    ['no connection opens the no-connection page', new ErrorViewState(new NoConnectionFailure()), '/internetFailure', undefined],
    ['a refusal opens the failure page', new ErrorViewState(new Failure('Você não está apto.')), '/Success', undefined],
  ])('%s', async (_case, state, page, popped) => {
    await afterParticipation(state);
    expect(mockPushPage.mock.calls.map(([, settings]) => (settings as { name: string }).name)).toEqual(page ? [page] : []);
    // Without a pop there is no first call, so undefined in the table means the page stayed open.
    expect(mockPopRoute.mock.calls[0]).toEqual(popped);
  });
});
