/*
 * Exercises the sign-in clients in two groups. The first drives the sandbox clients over HTTP
 * against a running sandbox, whose account state the tests read and change directly to set up
 * cases and check effects. The second drives the device adapters against mocked native modules,
 * checking what they pass to each SDK and how they convert its answers. The fakes are shared by
 * the whole second group, so each test sets the results it needs before calling an adapter.
 */
import { RunningSandbox, startSandbox } from '../../../sandbox/create-sandbox';
import { DeviceAppleCredentialClient } from './device-apple-credential-client.native';
import { DeviceGoogleSignInClient } from './device-google-sign-in-client.native';
import { FirebaseIdentityService } from './firebase-identity-service.native';
import { IdentityServiceError, identitySignInChannel } from './identity-service';
import { LocalAppleCredentialClient } from './local-apple-credential-client';
import { SandboxGoogleSignInClient } from './sandbox-google-sign-in-client';
import { SandboxIdentityService } from './sandbox-identity-service';

// Jest moves these mock calls above the imports, so the adapters receive the fakes when they load.
// This one returns an object holding just the name, which lets a test see which named app reached
// getAuth.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn((name: string) => ({ name })) }));
// The sign-in fakes resolve to nothing until a test gives them a result; without one, taking the
// user out of the answer would throw a TypeError.
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn((app: unknown) => ({ app, currentUser: null })),
  GoogleAuthProvider: { credential: jest.fn((idToken: string) => ({ providerId: 'google.com', token: idToken })) },
  signInWithCredential: jest.fn(),
  signInWithEmailAndPassword: jest.fn(),
  getIdToken: jest.fn(),
  updatePassword: jest.fn(),
  signOut: jest.fn(),
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), signIn: jest.fn(), signOut: jest.fn(), getTokens: jest.fn() },
}));
// The device client builds its scope table while loading, so the enum must exist in the mock
// itself. Distinct numbers make a swapped scope visible.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
}));

describe('sandbox identity service and Google chooser', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  // The tests change the chosen account, a password and the reachability flag on one shared
  // sandbox, so its state is restored before each of them.
  beforeEach(() => sandbox.state.reset());

  it('signs in with the chosen Google account and hands out its own ID token', async () => {
    const account = await new SandboxGoogleSignInClient(sandbox.url).signIn();
    expect(account).toMatchObject({ email: 'joao.almeida@exemplo.com.br', displayName: 'João Pedro Almeida' });
    const { idToken } = await account!.authentication();
    const identity = new SandboxIdentityService(sandbox.url);
    // The chooser's token is the input here, while the user that comes back carries a different
    // token, issued by the identity service and looked up below under 'identity'.
    const user = await identity.signInWithGoogleIdToken(idToken!);
    expect(user).toMatchObject({ email: 'joao.almeida@exemplo.com.br' });
    // Compares by reference: the service keeps the very object it returned from the sign-in.
    expect(identity.currentUser()).toBe(user);
    expect(sandbox.state.accounts.emailOfIdToken((await user!.getIdToken())!, 'identity')).toBe('joao.almeida@exemplo.com.br');
    await identity.signOut();
    expect(identity.currentUser()).toBeUndefined();
  });

  it('answers a cancelled chooser with no account', async () => {
    // With no chosen account the reply holds none, and the client must resolve to undefined
    // instead of throwing.
    sandbox.state.accounts.chosenGoogleAccount = undefined;
    expect(await new SandboxGoogleSignInClient(sandbox.url).signIn()).toBeUndefined();
  });

  it('refuses a token it did not issue, and a wrong password, with the service codes', async () => {
    const identity = new SandboxIdentityService(sandbox.url);
    await expect(identity.signInWithGoogleIdToken('forged')).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    await expect(identity.signInWithEmailAndPassword('ana.souza@exemplo.com.br', 'x')).rejects.toMatchObject({ code: 'auth/wrong-password' });
    const user = await identity.signInWithEmailAndPassword('ana.souza@exemplo.com.br', 'Velora@2025');
    await user!.updatePassword('NovaSenha1');
    // The update returns nothing, so its effect is checked in the sandbox's stored credentials.
    expect(sandbox.state.accounts.credentialOf('cst-0001')?.password).toBe('NovaSenha1');
  });

  it('reports an unreachable service as an error naming the sign-in channel', async () => {
    sandbox.state.accounts.identityUnreachable = true;
    // Turning the rejection into a value allows several checks on one error. Had the sign-in
    // succeeded, the value would be a user and the instance check would fail.
    const error = await new SandboxIdentityService(sandbox.url).signInWithGoogleIdToken('x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(IdentityServiceError);
    expect((error as Error).message).toContain(identitySignInChannel);
    // Nothing is expected to listen on port 1, so fetch itself rejects and the client builds the
    // error without any reply.
    const offline = await new SandboxIdentityService('http://127.0.0.1:1').signInWithGoogleIdToken('x').catch((e: unknown) => e);
    expect((offline as Error).message).toContain(identitySignInChannel);
  });

  it('refuses Sign in with Apple where the platform has none', async () => {
    await expect(new LocalAppleCredentialClient().requestCredential()).rejects.toThrow('not available');
  });
});

describe('device adapters', () => {
  const auth = () => jest.requireMock('@react-native-firebase/auth');
  const google = () => jest.requireMock('@react-native-google-signin/google-signin').GoogleSignin;
  const apple = () => jest.requireMock('expo-apple-authentication');

  it('signs in to the named app with a Google credential and reads the ID token without refresh', async () => {
    const firebaseUser = { uid: 'u1', email: 'a@b.com', displayName: 'A B' };
    auth().signInWithCredential.mockResolvedValue({ user: firebaseUser });
    auth().getIdToken.mockResolvedValue('id-token');
    const user = await new FirebaseIdentityService('Velora-User').signInWithGoogleIdToken('google-token');
    expect(auth().getAuth).toHaveBeenCalledWith({ name: 'Velora-User' });
    expect(auth().GoogleAuthProvider.credential).toHaveBeenCalledWith('google-token');
    // Called without an argument, getIdToken must pass false to the SDK, so a token that is still
    // valid is not refreshed.
    expect(await user!.getIdToken()).toBe('id-token');
    expect(auth().getIdToken).toHaveBeenCalledWith(firebaseUser, false);
  });

  // The first case is recognised by its code. The second has no code and is recognised by the
  // words "not installed natively" in its message.
  it.each([
    [{ code: 'auth/invalid-credential', message: 'bad' }, 'auth/invalid-credential'],
    [new Error("You attempted to use a firebase module that's not installed natively on your project"), 'channel-error'],
  ])('turns %j into an identity-service error', async (thrown, code) => {
    auth().signInWithCredential.mockRejectedValue(thrown);
    await expect(new FirebaseIdentityService('Velora-User').signInWithGoogleIdToken('t')).rejects.toMatchObject({ code });
  });

  it('lets any other error through unchanged', async () => {
    const bug = new TypeError('x is undefined');
    auth().signOut.mockRejectedValue(bug);
    // Compares by reference, so wrapping or copying the error would fail the test.
    await expect(new FirebaseIdentityService('Velora-User').signOut()).rejects.toBe(bug);
  });

  it('configures Google sign-in with the client id only when given, and reads the chosen account', async () => {
    // The constructor itself configures the SDK, so creating a client without using it is enough.
    new DeviceGoogleSignInClient();
    expect(google().configure).toHaveBeenLastCalledWith({});
    const client = new DeviceGoogleSignInClient({ clientId: 'gqx-client' });
    expect(google().configure).toHaveBeenLastCalledWith({ webClientId: 'gqx-client' });
    google().signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    expect(await client.signIn()).toBeUndefined();
    // The reply already holds an ID token, so authentication() returns 'tok' without asking the
    // SDK for tokens.
    google().signIn.mockResolvedValueOnce({ type: 'success', data: { user: { id: '1', email: 'e@x.com', name: 'Eva Lima' }, idToken: 'tok' } });
    const account = await client.signIn();
    expect(account).toMatchObject({ email: 'e@x.com', displayName: 'Eva Lima' });
    expect(await account!.authentication()).toEqual({ idToken: 'tok' });
  });

  it('asks Apple for e-mail and full name, and is refused where it is not available', async () => {
    apple().isAvailableAsync.mockResolvedValueOnce(false);
    await expect(new DeviceAppleCredentialClient().requestCredential(['email', 'fullName'])).rejects.toThrow('not available');
    apple().isAvailableAsync.mockResolvedValueOnce(true);
    apple().signInAsync.mockResolvedValueOnce({ user: 'u', identityToken: 't', email: null, fullName: { givenName: 'Ana', familyName: null } });
    const credential = await new DeviceAppleCredentialClient().requestCredential(['email', 'fullName']);
    // The order of the request is kept: e-mail maps to 1 and full name to 0, giving [1, 0].
    expect(apple().signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    expect(credential).toEqual({ user: 'u', identityToken: 't', email: undefined, givenName: 'Ana', familyName: undefined });
  });
});
