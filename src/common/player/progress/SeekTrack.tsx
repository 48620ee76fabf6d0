/*
 * Draws a progress bar with a time label and turns touches and accessibility steps into seek
 * times. A touch becomes a thumb value from 0 to 1, kept in state for drawing and in a ref for the
 * release, and the callbacks receive the matching time. The pan responder is built once, so it
 * reads the newest props and the measured width through refs that are refreshed after each render.
 * Track width and label height arrive from layout events, so both are 0 in the first render and
 * the geometry must cope with that.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  PanResponder,
  type TextStyle,
  View,
} from 'react-native';

import { AppText as Text } from '@/common/widget/AppText';
import { CssColor } from '@/core/config/ConfigColor';

import {
  barLength,
  steppedThumbValue,
  thumbCenterX,
  thumbPercentText,
  thumbTime,
  thumbValueAt,
  trackFraction,
  trackLabel,
} from './seekTrackMath';

/**
 * One drag position: the time in whole milliseconds, the touch on the page, and the touch in the
 * track. The local x is the value the time was computed from; the local y is taken straight from
 * the event.
 */
export interface SeekThumbDrag {
  time: number;
  global: { x: number; y: number };
  local: { x: number; y: number };
}

/**
 * Times are in milliseconds. A progress or buffered value below 0 or beyond the total is allowed,
 * since the component clamps both before drawing.
 */
export interface SeekTrackProps {
  progress: number;
  total: number;
  buffered: number;
  onSeek?: (timeMs: number) => void;
  onDragStart?: (drag: SeekThumbDrag) => void;
  onDragUpdate?: (drag: SeekThumbDrag) => void;
  onDragEnd?: () => void;
  barHeight: number;
  baseBarColor: string;
  progressBarColor: string;
  bufferedBarColor: string;
  thumbRadius: number;
  thumbColor: string;
  thumbGlowRadius: number;
  thumbGlowColor?: string;
  timeLabelTextStyle: TextStyle;
  timeLabelPadding: number;
}

/** Touches this close to the screen's left edge belong to the system's back gesture. */
const edgeGuard = 5;

/**
 * The drawable, draggable track with the time above it. It reports drags and seeks through its
 * callbacks only; while dragged, progress from the parent does not move the thumb.
 */
export function SeekTrack(props: SeekTrackProps) {
  const { barHeight, thumbRadius, thumbGlowRadius, timeLabelPadding } = props;
  // The total is clamped first because it is the upper limit of the next two: a progress of 75_000
  // with a total of 60_000 is drawn as 60_000.
  const total = Math.max(0, props.total);
  const progress = Math.min(Math.max(0, props.progress), total);
  const buffered = Math.min(Math.max(0, props.buffered), total);

  const [width, setWidth] = useState(0);
  const [labelHeight, setLabelHeight] = useState(0);
  // Undefined means no drag. A value of 0 is a real position at the left end, so test against
  // undefined, not for truthiness.
  const [dragThumb, setDragThumb] = useState<number | undefined>(undefined);
  // The thumb value after an accessibility step, with the progress it was taken at. It holds only
  // while that progress is unchanged, so repeated steps add up (0.5, 0.55, 0.6) before the parent
  // reports a new position.
  const [stepped, setStepped] = useState<{ value: number; progress: number } | undefined>();
  const live = useRef(props);
  const geometry = useRef({ width, grantX: 0, thumb: 0 });
  // There is no dependency list on purpose: every render must hand its props and width to the
  // responder, or gestures would go on using those of the first render.
  useLayoutEffect(() => {
    live.current = props;
    geometry.current.width = width;
  });

  const restingThumb =
    stepped && stepped.progress === progress ? stepped.value : trackFraction(progress, total);
  const thumb = dragThumb ?? restingThumb;
  const shownProgress = dragThumb === undefined ? progress : thumbTime(dragThumb, total);

  // The responder reads the refs in its gesture callbacks only, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    // Converts a touch to a thumb value and records it. With a width of 202 and a bar height of 2,
    // x = 101 gives (101 - 1) / 200 = 0.5, which is 30_000 in a total of 60_000. The ref copy is
    // needed because the release handler, created once, cannot see later state.
    const drag = (event: GestureResponderEvent, localX: number): SeekThumbDrag => {
      const value = thumbValueAt(localX, geometry.current.width, live.current.barHeight);
      geometry.current.thumb = value;
      setDragThumb(value);
      return {
        time: thumbTime(value, live.current.total),
        global: { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY },
        local: { x: localX, y: event.nativeEvent.locationY },
      };
    };
    const accepts = (event: GestureResponderEvent) => event.nativeEvent.pageX > edgeGuard;
    return PanResponder.create({
      onStartShouldSetPanResponder: accepts,
      onMoveShouldSetPanResponder: accepts,
      // Once a drag has begun, another responder such as a surrounding scroll view does not get to
      // take it over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        // Moves are measured from this point: a grant at 40 with a dx of 60 gives a local x of
        // 100.
        geometry.current.grantX = event.nativeEvent.locationX;
        live.current.onDragStart?.(drag(event, geometry.current.grantX));
      },
      onPanResponderMove: (event, gesture) => {
        live.current.onDragUpdate?.(drag(event, geometry.current.grantX + gesture.dx));
      },
      onPanResponderRelease: () => {
        // The parent hears of the drag's end before the seek. The seek time comes from the stored
        // thumb value, not from the release event; clearing the drag state then hands the thumb
        // back to the parent's progress.
        live.current.onDragEnd?.();
        live.current.onSeek?.(thumbTime(geometry.current.thumb, live.current.total));
        setDragThumb(undefined);
      },
      onPanResponderTerminate: () => setDragThumb(undefined),
    });
  });

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const direction = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    // Steps from the thumb as shown: 30_000 of 60_000 is 0.5, an increment makes it 0.55, and the
    // seek goes to 33_000.
    const value = steppedThumbValue(thumb, direction);
    setStepped({ value, progress });
    props.onSeek?.(thumbTime(value, total));
  };

  // The row is as high as the taller of bar and thumb. A bar height of 2 and a radius of 5 give
  // 10; with a label of 20 and a padding of 35 the line's top is 59 and its centre 60, the same
  // centre the thumb uses.
  const barArea = Math.max(barHeight, 2 * thumbRadius);
  const lineTop = labelHeight + timeLabelPadding + barArea / 2 - barHeight / 2;
  // Until the width is known nothing is drawn; otherwise a fraction of 0 would already show a stub
  // one bar height long. For a width of 202 and a height of 2, one half gives 102, so the round
  // cap is centred on the thumb at 101.
  const bar = (fraction: number, color: string) => (
    <View
      style={{
        position: 'absolute',
        left: 0,
        top: lineTop,
        height: barHeight,
        width: width > 0 ? barLength(fraction, width, barHeight) : 0,
        borderRadius: barHeight / 2,
        backgroundColor: color,
      }}
    />
  );
  const centerX = thumbCenterX(thumb, width, barHeight, thumbRadius);
  const centerY = labelHeight + timeLabelPadding + barArea / 2;
  const circle = (radius: number, color: string) => (
    <View
      style={{
        position: 'absolute',
        left: centerX - radius,
        top: centerY - radius,
        width: radius * 2,
        height: radius * 2,
        borderRadius: radius,
        backgroundColor: color,
      }}
    />
  );

  // Siblings are painted in order: base, buffered, progress, glow, thumb. The transparent touch
  // layer comes last so that it lies over them and receives the gestures.
  return (
    <View
      testID="seek-track"
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Progress bar"
      accessibilityValue={{ text: thumbPercentText(thumb) }}
      // A slider needs its number as well as its text in the browser's tree.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(thumb * 100)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={{ width: '100%', height: barArea + labelHeight + timeLabelPadding }}
    >
      <Text
        onLayout={(event) => setLabelHeight(event.nativeEvent.layout.height)}
        style={[props.timeLabelTextStyle, { position: 'absolute', top: 0, alignSelf: 'center' }]}
      >
        {trackLabel(shownProgress, total)}
      </Text>
      {bar(1, props.baseBarColor)}
      {bar(trackFraction(buffered, total), props.bufferedBarColor)}
      {bar(trackFraction(shownProgress, total), props.progressBarColor)}
      {dragThumb !== undefined
        ? circle(thumbGlowRadius, props.thumbGlowColor ?? CssColor.whiteAt31)
        : null}
      {circle(thumbRadius, props.thumbColor)}
      <View
        testID="seek-track-touch"
        {...responder.panHandlers}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: labelHeight,
          height: 2 * timeLabelPadding + barHeight,
        }}
      />
    </View>
  );
}
