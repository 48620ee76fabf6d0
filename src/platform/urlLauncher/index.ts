import { Linking } from 'react-native';

import { createPortHolder } from '../portHolder';
import type { UrlLauncherPort } from './types';

// react-native-web implements Linking too (a new tab), so both builds share this binding.
export const urlLauncher = createPortHolder<UrlLauncherPort>(() => ({
  canOpen: (url) => Linking.canOpenURL(url),
  openExternal: (url) => Linking.openURL(url),
  open: (uri) => Linking.openURL(uri),
}));
