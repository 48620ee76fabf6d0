import { useCallback, useSyncExternalStore } from 'react';

import type { Controller } from './Controller';
import { type ControllerClass, ControllerRegistry } from './ControllerRegistry';

/**
 * Rebuilds the calling view on every whole update of the controller, or of one named part. The
 * snapshot is the controller's own update count, so an update that lands between the first render
 * and the subscription is not lost.
 */
export function useController<C extends Controller>(controller: C, part?: string): C {
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange, part),
    [controller, part],
  );
  const snapshot = () => controller.version(part);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return controller;
}

/** The controller registered under the type and tag, once there is one; rebuilds when that changes. */
export function useRegisteredController<C extends Controller>(
  type: ControllerClass<C>,
  tag?: string,
): C | undefined {
  const snapshot = () => ControllerRegistry.findOrNull(type, tag);
  return useSyncExternalStore(ControllerRegistry.subscribe, snapshot, snapshot);
}
