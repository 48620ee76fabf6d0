import { LogUtils } from '@/utils/LogUtils';

import { createPortHolder } from '../portHolder';
import type { SignInPort } from './types';

// Browser stand-in: social sign-in services do not run here.
export const signInPort = createPortHolder<SignInPort>(() => ({
  async configureGoogle() {
    LogUtils.info('Sign-in stand-in: Google sign-in configured', { tag: 'SignIn' });
  },
  async initAuth() {},
}));
