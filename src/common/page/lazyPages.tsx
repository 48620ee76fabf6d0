import { useEffect, useState, type ComponentType } from 'react';

import { loadOnce } from '@/utils/loadOnce';

/**
 * A module of pages whose code is fetched when one of them first shows (or when preloaded). Once
 * fetched, its pages show at once; before, a page is blank until the code comes. No suspending: a
 * suspended page would wait for the next reveal of its fallback, and the stack's screens suspend
 * for their own ends. A failed fetch reaches the route's error view and is tried again by the next
 * showing.
 */
export function lazyPages<M>(load: () => Promise<M>) {
  const code = loadOnce(load);
  return {
    /** Starts fetching the module ahead of the first showing of its pages. */
    preload(): void {
      code.get().catch(() => undefined);
    },

    /** The module, fetched once. */
    load(): Promise<M> {
      return code.get();
    },

    /** The page of the module that `pick` names. */
    page<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P> {
      function LazyPage(props: P) {
        const [loaded, setLoaded] = useState(code.value);
        const [failure, setFailure] = useState<{ error: unknown }>();
        useEffect(() => {
          if (loaded) return;
          let mounted = true;
          code.get().then(
            (fetched) => mounted && setLoaded(fetched),
            (error: unknown) => mounted && setFailure({ error }),
          );
          return () => {
            mounted = false;
          };
        }, [loaded]);
        if (failure) throw failure.error;
        if (!loaded) return null;
        const Page = pick(loaded);
        return <Page {...props} />;
      }
      return LazyPage;
    },
  };
}
