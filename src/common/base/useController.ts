import { useCallback, useReducer, useSyncExternalStore } from 'react';

import type { Controller } from './Controller';

/** Rebuilds the calling view on every whole update of the controller, or of one named part. */
export function useController<C extends Controller>(controller: C, part?: string): C {
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      controller.addListener(() => {
        bump();
        onChange();
      }, part),
    [controller, part],
  );
  useSyncExternalStore(
    subscribe,
    () => version,
    () => version,
  );
  return controller;
}
