import { useCallback, useSyncExternalStore } from 'react';

import { AppLanguageController, type LanguageModel } from './AppLanguageController';

/**
 * The current interface language. A view that shows texts of `S` calls it so that it is built
 * again, in the new language, when the language changes.
 */
export function useAppLanguage(): LanguageModel {
  const controller = AppLanguageController.instance;
  const subscribe = useCallback(
    (onChange: () => void) => controller.subscribe(onChange),
    [controller],
  );
  return useSyncExternalStore(
    subscribe,
    () => controller.currentLocaleModel,
    () => controller.currentLocaleModel,
  );
}
