/*
 * Checks how the sign-in view model turns a business result into states, for credentials and for a
 * social provider. The business is a stub that resolves to a result chosen by each test, and the
 * states are recorded from just after construction.
 */
import { Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { UserToken } from '@/core/session/user-token';
import { ErrorViewState, InitialViewState, LoadingViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { SignInBusiness } from '../business/sign-in-business';
import { SocialLoginType } from '../models/social-login-type';
import { SignInViewModel } from './sign-in-view-model';

/**
 * Both sign-in methods resolve to the same outcome, so a test picks the path by the method it
 * calls. The subscription starts after construction, which leaves the initial state out of the
 * list.
 */
function setUp(outcome: Result<UserToken>) {
  const business = { signIn: jest.fn(async (..._args: unknown[]) => outcome), signInWith: jest.fn(async (..._args: unknown[]) => outcome) };
  const viewModel = new SignInViewModel(business as unknown as SignInBusiness);
  const states: ViewState[] = [];
  viewModel.state.subscribe(() => states.push(viewModel.state.value));
  return { business, viewModel, states };
}

describe('SignInViewModel', () => {
  const token = new UserToken('t', 'r', testAppConfiguration());

  it('publishes loading, then the token, and remembers the credential as typed', async () => {
    const { viewModel, states, business } = setUp(right(token));
    expect(viewModel.state.value).toBeInstanceOf(InitialViewState);
    await viewModel.signInWithCredentials('529.982.247-25', 'x');
    expect(states.map((s) => s.constructor)).toEqual([LoadingViewState, SuccessViewState]);
    // Compared by identity: the token reaches the state as the same object the business returned.
    expect((states[1] as SuccessViewState<UserToken>).data).toBe(token);
    // The mask is kept, both in the remembered credential and in the one passed to the business.
    expect(viewModel.credential).toBe('529.982.247-25');
    expect(business.signIn.mock.calls[0][0]).toMatchObject({ credential: '529.982.247-25', password: 'x' });
  });

  it('publishes the failure of a social sign-in', async () => {
    const failure = new Failure('no');
    const { viewModel, states, business } = setUp(left(failure));
    await viewModel.signInWith(SocialLoginType.google);
    expect(business.signInWith).toHaveBeenCalledWith(SocialLoginType.google);
    // Index 0 is the loading state, so the outcome is at index 1.
    expect((states[1] as ErrorViewState).failure).toBe(failure);
  });
});
