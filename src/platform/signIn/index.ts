/*
 * Runs the social sign-ins through the Google, Facebook and Firebase SDKs. A Google sign-in,
 * interactive or silent, yields an ID token that is then traded for a Firebase user; a Facebook
 * login yields an access token that reads a Graph API profile and does not pass through Firebase
 * here. Order matters: Google is configured before its sign-in, and the default Firebase app must
 * exist before its Authentication instance is taken. The SDKs hold the sessions; the port keeps no
 * state.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getAuth,
  GoogleAuthProvider,
  signInWithCredential,
  signOut,
} from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import type { JsonObject } from '@/core/json/losslessJson';

import { createPortHolder } from '../portHolder';
import { DuplicateAppError, type FirebaseAuthUser, type SignInPort } from './types';

const profileFields = 'id,name,first_name,last_name,picture';

export const signInPort = createPortHolder<SignInPort>(() => ({
  async configureGoogle({ webClientId }) {
    GoogleSignin.configure({ webClientId });
  },

  async initializeFirebaseApp(options) {
    const existing = getApps()[0];
    if (!existing) {
      await initializeApp(options);
      return;
    }
    // The native default app comes from the build's google-services.json; empty settings mean
    // that one is meant.
    if (!options.apiKey) return;
    const current = existing.options;
    // Only these two options are compared: the same key and bucket with another appId still count
    // as the same app.
    if (current.apiKey !== options.apiKey || current.storageBucket !== options.storageBucket) {
      throw new DuplicateAppError('A default Firebase app with other options exists');
    }
  },

  async initAuth() {
    getAuth();
  },

  async googleSignIn() {
    const answer = await GoogleSignin.signIn();
    return answer.type === 'success'
      ? { kind: 'success', account: { idToken: answer.data.idToken ?? undefined } }
      : { kind: 'cancelled' };
  },

  async googleSignInSilently() {
    const answer = await GoogleSignin.signInSilently();
    return answer.type === 'success' ? { idToken: answer.data.idToken ?? undefined } : undefined;
  },

  async googleSignOut() {
    await GoogleSignin.signOut();
  },

  async firebaseSignInWithGoogle(idToken) {
    const credential = GoogleAuthProvider.credential(idToken);
    const { user } = await signInWithCredential(getAuth(), credential);
    if (!user) return undefined;
    const signedIn: FirebaseAuthUser = {
      uid: user.uid,
      displayName: user.displayName ?? undefined,
      photoURL: user.photoURL ?? undefined,
      email: user.email ?? undefined,
      // The token is fetched on each call, not at sign-in, and an empty one becomes undefined.
      getIdToken: async () => (await user.getIdTokenResult()).token || undefined,
    };
    return signedIn;
  },

  async firebaseSignOut() {
    await signOut(getAuth());
  },

  async facebookLogIn() {
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    // Cancelling is checked first, since an earlier login's token may still be current and would
    // make a cancelled attempt look successful.
    if (result.isCancelled) return { status: 'cancelled' };
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { status: 'success', accessToken: token.accessToken } : { status: 'failed' };
  },

  async facebookLogOut() {
    LoginManager.logOut();
  },

  facebookProfile(accessToken) {
    return new Promise<JsonObject>((resolve, reject) => {
      const request = new GraphRequest(
        '/me',
        { accessToken, parameters: { fields: { string: profileFields } } },
        (error, result) => {
          // The error is serialised because a plain object would print as [object Object]; a
          // missing result becomes an empty profile.
          if (error) reject(new Error(`Graph request failed: ${JSON.stringify(error)}`));
          else resolve((result ?? {}) as JsonObject);
        },
      );
      new GraphRequestManager().addRequest(request).start();
    });
  },
}));
