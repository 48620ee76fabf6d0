import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { getAuth } from '@react-native-firebase/auth';

import { createPortHolder } from '../portHolder';
import type { SignInPort } from './types';

export const signInPort = createPortHolder<SignInPort>(() => ({
  async configureGoogle({ webClientId }) {
    GoogleSignin.configure({ webClientId });
  },
  async initAuth() {
    getAuth();
  },
}));
