import { useEffect, useState, type ComponentType } from 'react';

/**
 * A module of pages whose code is fetched when one of them first shows (or when preloaded). Once
 * fetched, its pages show at once; before, a page is blank until the code comes. No suspending: a
 * suspended page would wait for the next reveal of its fallback, and the stack's screens suspend
 * for their own ends. A failed fetch reaches the route's error view and is tried again by the next
 * showing.
 */
export function lazyPages<M>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const fetchModule = () => {
    pending ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    /** Starts fetching the module ahead of the first showing of its pages. */
    preload(): void {
      fetchModule().catch(() => undefined);
    },

    /** The page of the module that `pick` names. */
    page<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P> {
      function LazyPage(props: P) {
        const [module, setModule] = useState(loaded);
        const [failure, setFailure] = useState<{ error: unknown }>();
        useEffect(() => {
          if (module) return;
          let mounted = true;
          fetchModule().then(
            (fetched) => mounted && setModule(fetched),
            (error: unknown) => mounted && setFailure({ error }),
          );
          return () => {
            mounted = false;
          };
        }, [module]);
        if (failure) throw failure.error;
        if (!module) return null;
        const Loaded = pick(module);
        return <Loaded {...props} />;
      }
      return LazyPage;
    },
  };
}
