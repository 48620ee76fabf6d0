/*
 * Turns a manager's request for full screen into a page held in state. The attached presenter
 * returns a promise for each request and stores its resolver beside the manager; closing the page
 * resolves it, which tells the requester that the page is gone.
 */
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import {
  FullScreenPresenter,
  type VideoPlayerControllerManager,
} from '../manager/VideoPlayerControllerManager';
import { CustomFullScreenVideoPlayer } from './CustomFullScreenVideoPlayer';

interface Open {
  manager: VideoPlayerControllerManager;
  closed: () => void;
}

/**
 * Mounted once above the route stack: shows the full-screen page of whichever manager asks for
 * it, over every route, and closes it on the back gesture.
 */
export function FullScreenVideoHost() {
  const [open, setOpen] = useState<Open | undefined>(undefined);

  useEffect(
    () =>
      FullScreenPresenter.attach({
        show: (manager) =>
          new Promise<void>((resolve) => {
            // A request that replaces an open page resolves the earlier promise first, so its
            // requester is not left waiting.
            setOpen((previous) => {
              previous?.closed();
              return { manager, closed: resolve };
            });
          }),
      }),
    [],
  );

  const close = useCallback(() => {
    setOpen((current) => {
      current?.closed();
      return undefined;
    });
  }, []);

  useEffect(() => {
    if (!open) return;
    // Registered only while a page is open; returning true stops the same back press from reaching
    // the routes below.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);

  if (!open) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.host]}>
      <CustomFullScreenVideoPlayer manager={open.manager} onClose={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { zIndex: 1000, elevation: 1000 },
});
