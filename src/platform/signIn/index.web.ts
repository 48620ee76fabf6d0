import { LogUtils } from '@/core/log/LogUtils';

import { createPortHolder } from '../portHolder';
import type { SignInPort } from './types';

const tag = 'SignIn';

/** The test users the stand-in signs in: nothing leaves the browser, nothing is verified. */
export const standInGoogleUser = {
  uid: 'web-google-test-user',
  displayName: 'Google Tester',
  email: 'google.tester@velmora.example',
};
export const standInFacebookProfile = {
  // Above 2^53, as real Facebook ids are.
  id: '10215000000000001',
  name: 'Facebook Tester',
  first_name: 'Facebook',
  last_name: 'Tester',
};

const token = (kind: string) =>
  `stand-in-${kind}-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;

// Browser stand-in: the social sign-in SDKs do not run here; each flow succeeds at once.
export const signInPort = createPortHolder<SignInPort>(() => ({
  async configureGoogle() {
    LogUtils.info('Sign-in stand-in: Google sign-in configured', { tag });
  },
  async initializeFirebaseApp() {},
  async initAuth() {},
  async googleSignIn() {
    LogUtils.info('Sign-in stand-in: Google test user signed in', { tag });
    return { kind: 'success', account: { idToken: token('google') } };
  },
  async googleSignInSilently() {
    return { idToken: token('google') };
  },
  async googleSignOut() {},
  async firebaseSignInWithGoogle() {
    return { ...standInGoogleUser, getIdToken: async () => token('firebase') };
  },
  async firebaseSignOut() {},
  async facebookLogIn() {
    LogUtils.info('Sign-in stand-in: Facebook test user signed in', { tag });
    return { status: 'success', accessToken: token('facebook') };
  },
  async facebookLogOut() {},
  async facebookProfile() {
    return { ...standInFacebookProfile };
  },
}));
