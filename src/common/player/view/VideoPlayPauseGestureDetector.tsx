import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { VideoPlayerControllerManager } from '../manager/VideoPlayerControllerManager';
import { isControllerManagerInvalid } from '../utils/videoUtils';

/** A tap anywhere that no layer above takes toggles play and pause. */
export function VideoPlayPauseGestureDetector({
  manager,
  children,
}: {
  manager: VideoPlayerControllerManager | undefined;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID="video-play-pause"
      // A gesture layer under the page's controls, not a control of its own for a reader.
      accessible={false}
      tabIndex={-1}
      style={StyleSheet.absoluteFill}
      onPress={() => {
        if (manager && !isControllerManagerInvalid(manager)) void manager.togglePlayPause();
      }}
    >
      {children}
    </Pressable>
  );
}
