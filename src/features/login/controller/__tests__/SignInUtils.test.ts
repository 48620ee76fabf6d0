/*
 * Runs SignInUtils against a fake port to check what a failed set-up step does to the later
 * logins. Each test changes the fake first, then calls init and googleLogin, and reads the result
 * or the port's call log.
 */
import { FakeSignInPort } from '@/platform/signIn/testing/FakeSignInPort';
import { DuplicateAppError } from '@/platform/signIn/types';

import { SignInUtils } from '../SignInUtils';

test('a failed Google set-up is only logged; the auth still comes up', async () => {
  const port = new FakeSignInPort();
  port.configureGoogle = async () => {
    throw new Error('no play services');
  };
  const signIn = new SignInUtils(port);
  await expect(signIn.init()).resolves.toBe(true);
  await expect(signIn.googleLogin()).resolves.toMatchObject({ uid: 'fb-uid-1' });
});

test('a duplicate Firebase app fails no start-up: init answers false, Google logins answer none', async () => {
  const port = new FakeSignInPort();
  port.appError = new DuplicateAppError('other options');
  const signIn = new SignInUtils(port);
  await expect(signIn.init()).resolves.toBe(false);
  // The same error that init turns into false comes out of initFirebaseAuth as a rejection, so
  // direct callers have to catch it.
  await expect(signIn.initFirebaseAuth()).rejects.toBeInstanceOf(DuplicateAppError);
  await expect(signIn.googleLogin()).resolves.toBeUndefined();
  expect(port.calls).not.toContain('firebaseSignInWithGoogle google-id-token');
});

test('with no saved Google account the dialog runs a second time for its account', async () => {
  const port = new FakeSignInPort();
  port.googleSilent = undefined;
  // Two answers are queued since the first is used up without signing in: the token that must
  // reach Firebase is "second".
  port.googleInteractive = [
    { kind: 'success', account: { idToken: 'first' } },
    { kind: 'success', account: { idToken: 'second' } },
  ];
  const signIn = new SignInUtils(port);
  await signIn.init();
  await expect(signIn.googleLogin()).resolves.toBeDefined();
  expect(port.calls).toContain('firebaseSignInWithGoogle second');
});
