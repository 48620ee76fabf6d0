/*
 * Replaces the sign-in SDKs in tests with scripted answers. Every method first appends its name,
 * and for some its argument, to one shared list, and only then throws a scripted error or returns
 * a scripted answer, so a failed attempt is recorded too. The defaults describe a sign-in that
 * succeeds, and a test overrides just the fields it cares about.
 */
import type { JsonObject } from '@/core/json/losslessJson';

import type {
  FacebookLoginResult,
  FirebaseAppOptions,
  FirebaseAuthUser,
  GoogleAccount,
  GoogleSignInResult,
  SignInPort,
} from '../types';

/** A scriptable sign-in port: each answer is a field a test sets; calls are recorded in order. */
export class FakeSignInPort implements SignInPort {
  calls: string[] = [];
  appError: Error | undefined;
  /**
   * A queue, unlike the other answers: each interactive sign-in takes the first entry. With the
   * default, the first call succeeds with id-1 and the second answers cancelled.
   */
  googleInteractive: GoogleSignInResult[] = [{ kind: 'success', account: { idToken: 'id-1' } }];
  googleSilent: GoogleAccount | undefined = { idToken: 'google-id-token' };
  firebaseUser: FirebaseAuthUser | undefined = {
    uid: 'fb-uid-1',
    displayName: 'Mia Chen',
    photoURL: 'https://img.example/mia.png',
    email: 'mia@example.com',
    getIdToken: async () => 'firebase-id-token',
  };
  firebaseError: Error | undefined;
  facebookResult: FacebookLoginResult = { status: 'success', accessToken: 'fb-access-token' };
  /**
   * The id is text because it lies above 2^53, where a JavaScript number can no longer hold every
   * integer exactly.
   */
  profile: JsonObject = { id: '10215000000000001', name: 'Leo' };

  async configureGoogle(options: { webClientId: string }): Promise<void> {
    this.calls.push(`configureGoogle ${options.webClientId}`);
  }
  /**
   * The options are not recorded, so a test sees that the call happened but not with which
   * settings.
   */
  async initializeFirebaseApp(_options: FirebaseAppOptions): Promise<void> {
    this.calls.push('initializeFirebaseApp');
    if (this.appError) throw this.appError;
  }
  async initAuth(): Promise<void> {
    this.calls.push('initAuth');
  }
  async googleSignIn(): Promise<GoogleSignInResult> {
    this.calls.push('googleSignIn');
    return this.googleInteractive.shift() ?? { kind: 'cancelled' };
  }
  async googleSignInSilently(): Promise<GoogleAccount | undefined> {
    this.calls.push('googleSignInSilently');
    return this.googleSilent;
  }
  async googleSignOut(): Promise<void> {
    this.calls.push('googleSignOut');
  }
  async firebaseSignInWithGoogle(idToken: string): Promise<FirebaseAuthUser | undefined> {
    this.calls.push(`firebaseSignInWithGoogle ${idToken}`);
    if (this.firebaseError) throw this.firebaseError;
    return this.firebaseUser;
  }
  async firebaseSignOut(): Promise<void> {
    this.calls.push('firebaseSignOut');
  }
  async facebookLogIn(): Promise<FacebookLoginResult> {
    this.calls.push('facebookLogIn');
    return this.facebookResult;
  }
  async facebookLogOut(): Promise<void> {
    this.calls.push('facebookLogOut');
  }
  async facebookProfile(accessToken: string): Promise<JsonObject> {
    this.calls.push(`facebookProfile ${accessToken}`);
    return this.profile;
  }
}
