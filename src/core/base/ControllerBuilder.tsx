import { type ReactNode, useEffect, useReducer, useState } from 'react';

import type { Controller } from './Controller';
import { type ControllerClass, ControllerRegistry } from './ControllerRegistry';

interface ControllerBuilderProps<C extends Controller> {
  /** The controller to use or to register. */
  init: C;
  /** The registry key; defaults to the controller's own class. */
  type?: ControllerClass<C>;
  /** Use the registry (true) or own the controller directly (false). */
  global: boolean;
  tag?: string;
  builder: (controller: C) => ReactNode;
}

interface Binding<C> {
  controller: C;
  isCreator: boolean;
}

/**
 * Binds a view to a controller: finds or registers it on mount, rebuilds on its whole updates,
 * and on unmount deletes it when this view created it.
 */
export function ControllerBuilder<C extends Controller>({
  init,
  type,
  global,
  tag,
  builder,
}: ControllerBuilderProps<C>) {
  const key = type ?? (init.constructor as ControllerClass<C>);
  const [binding] = useState<Binding<C>>(() => bind(init, key, global, tag));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const remove = binding.controller.addListener(rebuild);
    // An update between the first render and this subscription would otherwise be lost.
    rebuild();
    return () => {
      if (binding.isCreator) {
        if (ControllerRegistry.isRegistered(key, tag)) ControllerRegistry.delete(key, tag);
        else if (!global) binding.controller.close();
      }
      remove();
    };
    // The binding is made once, for the life of this view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <>{builder(binding.controller)}</>;
}

function bind<C extends Controller>(
  init: C,
  type: ControllerClass<C>,
  global: boolean,
  tag: string | undefined,
): Binding<C> {
  if (!global) {
    init.start();
    return { controller: init, isCreator: true };
  }
  if (ControllerRegistry.isRegistered(type, tag)) {
    const isCreator = ControllerRegistry.isPrepared(type, tag);
    return { controller: ControllerRegistry.find(type, tag), isCreator };
  }
  ControllerRegistry.put(type, init, tag);
  return { controller: init, isCreator: true };
}
