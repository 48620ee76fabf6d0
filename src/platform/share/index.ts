import { Share } from 'react-native';

import { createPortHolder } from '../portHolder';
import type { SharePort } from './types';

// React Native's share sheet; in the browser react-native-web uses the Web Share API and fails
// where the browser has none, which sends the caller to its copy fallback.
export const sharePort = createPortHolder<SharePort>(() => ({
  async share({ message, subject }) {
    await Share.share({ message, title: subject }, { subject, dialogTitle: subject });
  },
}));
