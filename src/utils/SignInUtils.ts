import { signInPort } from '@/platform/signIn';
import { LogUtils, errorText } from '@/utils/LogUtils';

/** Social sign-in services: Google sign-in (its failure is only logged) and the auth instance. */
export const SignInUtils = {
  async init(): Promise<void> {
    const port = signInPort.get();
    try {
      await port.configureGoogle({ webClientId: '' });
    } catch (error) {
      LogUtils.error(`Google sign-in set-up failed: ${errorText(error)}`, { tag: 'SignIn' });
    }
    await port.initAuth();
  },
};
