import type { JsonObject } from '@/core/json/losslessJson';

/** The default Firebase app's options (settings). */
export interface FirebaseAppOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** A Google account as the sign-in answers it. */
export interface GoogleAccount {
  idToken?: string;
}

export type GoogleSignInResult =
  { kind: 'success'; account: GoogleAccount } | { kind: 'cancelled' };

/** The Firebase user a provider credential signed in. */
export interface FirebaseAuthUser {
  uid: string;
  displayName?: string;
  photoURL?: string;
  email?: string;
  /** The user's ID token; undefined when none can be had. */
  getIdToken(): Promise<string | undefined>;
}

export type FacebookLoginResult =
  { status: 'success'; accessToken: string } | { status: 'cancelled' | 'failed' };

/** Duplicate default app: an app of that name exists with other options. */
export class DuplicateAppError extends Error {
  readonly code = 'duplicate-app';
}

/** Google Sign-In, Facebook Login and Firebase Authentication, as the social login uses them. */
export interface SignInPort {
  configureGoogle(options: { webClientId: string }): Promise<void>;
  /**
   * Makes sure the default Firebase app exists; fails with `DuplicateAppError` when one exists
   * whose API key or storage bucket differ from the given options.
   */
  initializeFirebaseApp(options: FirebaseAppOptions): Promise<void>;
  /** Takes the Authentication instance of the default app. */
  initAuth(): Promise<void>;
  /** The interactive Google sign-in. */
  googleSignIn(): Promise<GoogleSignInResult>;
  /** The signed-in Google account without interaction, undefined when there is none. */
  googleSignInSilently(): Promise<GoogleAccount | undefined>;
  googleSignOut(): Promise<void>;
  /** Signs in to Firebase with a Google ID token; undefined when no user results. */
  firebaseSignInWithGoogle(idToken: string): Promise<FirebaseAuthUser | undefined>;
  firebaseSignOut(): Promise<void>;
  facebookLogIn(): Promise<FacebookLoginResult>;
  facebookLogOut(): Promise<void>;
  /** The Graph API profile of the token's user: id, name, first_name, last_name, picture. */
  facebookProfile(accessToken: string): Promise<JsonObject>;
}
