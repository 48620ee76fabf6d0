import { appLanguageCode } from '@/core/base/AppLanguageProvider';
import { LocalStorage } from '@/utils/LocalStorage';

const readFromController = (): string => {
  // The controller reads the saved choice from the store once: never create it before the store
  // is open, or it would settle on the device language for the whole run.
  if (!LocalStorage.isReady) return 'en';
  return appLanguageCode();
};

let source: () => string = readFromController;

/** The code of the interface language ("en", "zh", ...) that analytics and cloud log records carry. */
export function currentLanguageCode(): string {
  try {
    return source() || 'en';
  } catch {
    return 'en';
  }
}

export function setLanguageCodeSourceForTests(next: (() => string) | undefined): void {
  source = next ?? readFromController;
}
