/*
 * Puts the Firebase Auth functions of one named app behind the app's identity service.
 * Promise-returning calls run through guarded, which rethrows failures in translated form, and SDK
 * users become plain objects whose methods still act on the SDK user. The signed-in user is not
 * stored here but read from the SDK each time.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  type Auth,
  type User,
} from '@react-native-firebase/auth';
import { IdentityService, IdentityServiceError, IdentityUser } from './identity-service';

/**
 * Errors of the SDK carry an "auth/..." code; a module that is not linked natively means the
 * service cannot be reached. Anything else is a programming error and passes unchanged.
 */
function translated(error: unknown): unknown {
  // Anything can be thrown, so null and undefined are replaced by an empty object before the
  // fields are read.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : String(error);
  // The code is tested before the text, so a coded error keeps its code even when its message
  // mentions a native module.
  if (typeof code === 'string' && code.startsWith('auth/')) return new IdentityServiceError(code, text);
  if (/not installed natively|native module|RNFBAuthModule/i.test(text)) return IdentityServiceError.channelUnreachable(text);
  return error;
}

async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection bypass the catch.
    return await call();
  } catch (error) {
    throw translated(error);
  }
}

function identityUser(user: User): IdentityUser {
  return {
    uid: user.uid,
    email: user.email ?? undefined,
    displayName: user.displayName ?? undefined,
    getIdToken: (forceRefresh = false) => guarded(() => getIdToken(user, forceRefresh)),
    updatePassword: (newPassword) => guarded(() => updatePassword(user, newPassword)),
  };
}

/** Firebase Authentication of one named app (the user app). */
export class FirebaseIdentityService extends IdentityService {
  constructor(private readonly appName: string) {
    super();
  }

  private get auth(): Auth {
    return getAuth(getApp(this.appName));
  }

  currentUser(): IdentityUser | undefined {
    const user = this.auth.currentUser;
    return user ? identityUser(user) : undefined;
  }

  signInWithGoogleIdToken(idToken: string): Promise<IdentityUser | undefined> {
    // The auth lookup happens inside the guarded call, so a failure there is translated too.
    return guarded(async () => {
      const { user } = await signInWithCredential(this.auth, GoogleAuthProvider.credential(idToken));
      return user ? identityUser(user) : undefined;
    });
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser | undefined> {
    return guarded(async () => {
      const { user } = await signInWithEmailAndPassword(this.auth, email, password);
      return user ? identityUser(user) : undefined;
    });
  }

  signOut(): Promise<void> {
    return guarded(() => signOut(this.auth));
  }
}
