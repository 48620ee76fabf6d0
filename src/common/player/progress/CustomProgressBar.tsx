/*
 * Shows a player's position on a seek track and passes the user's drag on to the caller. The
 * position comes from the player until a seek is reported; the sought position then takes its
 * place until the drag ends. While the player has no value, is not initialized or is buffering, an
 * indeterminate-style indicator stands in for the track.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { h, sp } from '@/core/extension/ScreenUnits';
import { CssColor } from '@/core/config/ConfigColor';
import type { PlatformVideoController } from '@/platform/videoPlayer';

import { getIsBuffering } from '../utils/videoUtils';
import { CustomLinearProgressIndicator } from '../view/CustomLinearProgressIndicator';
import { useVideoValue } from '../view/usePlayerState';
import { SeekTrack } from './SeekTrack';

export interface EdgePadding {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

interface Props {
  controller: PlatformVideoController;
  baseColor?: string;
  progressColor?: string;
  bufferedColor?: string;
  thumbColor?: string;
  timeFontSize: number;
  timeLabelPadding?: number;
  padding: EdgePadding;
  onDragStart?: () => void;
  onSeek?: (positionMs: number) => void;
  onDragEnd?: () => void;
}

/** The seek bar of a paused player: drag or step the thumb, then seek and play on. */
export function CustomProgressBar({
  controller,
  baseColor = CssColor.grey99At93,
  progressColor = CssColor.white,
  bufferedColor = CssColor.whiteAt33,
  thumbColor = CssColor.white,
  timeFontSize,
  timeLabelPadding,
  padding,
  onDragStart,
  onSeek,
  onDragEnd,
}: Props) {
  const value = useVideoValue(controller);
  const [isDragging, setIsDragging] = useState(false);
  // Undefined means that the thumb follows the player; a position of 0 still counts as a sought
  // one.
  const [dragPosition, setDragPosition] = useState<number | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, since React's Strict Mode runs the cleanup once and then the
    // effect again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  if (!value || !value.isInitialized || getIsBuffering(value)) {
    return <CustomLinearProgressIndicator padding={{ left: 0, right: 0 }} />;
  }

  const labelPadding = timeLabelPadding ?? h(35);
  // The furthest end of all ranges, 0 without any: ends of 4000.6 and 9000.4 give 9000.
  const buffered = Math.trunc(value.buffered.reduce((end, range) => Math.max(end, range.end), 0));
  // A drag enlarges the thumb radius from 5 to 11 and the glow from 1 to 7.
  const grow = isDragging ? 6 : 0;

  return (
    <View
      style={{
        paddingLeft: padding.left,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
        paddingTop: isDragging ? labelPadding : h(20),
      }}
    >
      <SeekTrack
        progress={dragPosition ?? value.position}
        total={value.duration}
        buffered={buffered}
        barHeight={2}
        baseBarColor={baseColor}
        progressBarColor={progressColor}
        bufferedBarColor={bufferedColor}
        thumbColor={thumbColor}
        thumbRadius={5 + grow}
        thumbGlowRadius={1 + grow}
        timeLabelPadding={labelPadding}
        timeLabelTextStyle={{
          fontSize: timeFontSize + (isDragging ? sp(6) : 0),
          color: isDragging ? CssColor.white : 'transparent',
          fontWeight: isDragging ? '600' : '500',
        }}
        onDragStart={() => {
          // A repeated start is dropped, so the caller hears one start per drag.
          if (isDragging) return;
          setIsDragging(true);
          onDragStart?.();
        }}
        onSeek={(position) => {
          setDragPosition(position);
          onSeek?.(position);
        }}
        onDragEnd={() => {
          if (!isDragging) return;
          setIsDragging(false);
          setDragPosition(undefined);
          // The caller hears of the end a frame later, and not at all if the bar was unmounted in
          // between.
          requestAnimationFrame(() => {
            if (mounted.current) onDragEnd?.();
          });
        }}
      />
    </View>
  );
}
