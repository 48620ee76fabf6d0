/*
 * Draws a like icon with a ring and dots bursting around it, while the parent decides whether a
 * tap changes the flag. A tap calls onTap, and a differing answer updates the flag and, when it is
 * true, starts runBurst. That moves t from 0 to 1 over animation frames, and each render turns t
 * into the ring, the dots and the icon's scale. Start time, tap lock and pending frame live in
 * refs, so callbacks read their current values without causing a render.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Circle, Svg } from '@/common/widget/svg';

import { argbToCss } from '@/core/config/ConfigColor';

import {
  type BubblesColor,
  bubbleDots,
  burstFrame,
  type CircleColor,
  ringPaint,
} from './likeAnimation';
import { S } from '@/core/intl/l10n';

export interface VideoLikeButtonProps {
  size: number;
  bubblesSize?: number;
  circleSize?: number;
  bubblesColor: BubblesColor;
  circleColor: CircleColor;
  /** Asked with the current flag; answers the new flag, or nothing for no change. */
  onTap: (liked: boolean) => Promise<boolean | undefined>;
  /** The flag the button takes at creation and at every new configuration. */
  isLiked?: boolean;
  likeBuilder: (liked: boolean) => ReactNode;
  animationDurationMs?: number;
  /** Taps are ignored this long after every change. */
  countAnimationDurationMs?: number;
  testID?: string;
}

/** The like icon with its burst: plays only when the parent answers a tap with "liked". */
export function VideoLikeButtonWidget({
  size,
  bubblesSize = size * 2,
  circleSize = size * 0.8,
  bubblesColor,
  circleColor,
  onTap,
  isLiked = false,
  likeBuilder,
  animationDurationMs = 1000,
  countAnimationDurationMs = 500,
  testID,
}: VideoLikeButtonProps) {
  const [liked, setLiked] = useState(isLiked);
  // The isLiked last seen from the parent. Comparing against it, not against liked, lets an answer
  // from onTap survive renders that pass the same prop.
  const [given, setGiven] = useState(isLiked);
  // The burst's time fraction. It rests at 1, where the ring has no stroke and the dots have
  // radius 0, so nothing but the icon is drawn.
  const [t, setT] = useState(1);
  const [running, setRunning] = useState(false);
  const burstStart = useRef<number | undefined>(undefined);
  const lockedUntil = useRef(0);
  const mounted = useRef(true);
  const frame = useRef<number | undefined>(undefined);

  // A new flag from the parent replaces whatever the parent answered last.
  if (given !== isLiked) {
    // Setting state during render makes React render again before showing the old flag; given must
    // change too, or this condition would hold on every pass.
    setGiven(isLiked);
    setLiked(isLiked);
  }

  useEffect(() => {
    // Set again here because React may rerun an effect after its cleanup, as Strict Mode does in
    // development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    };
  }, []);

  const runBurst = () => {
    burstStart.current = Date.now();
    const tick = () => {
      const start = burstStart.current;
      if (start === undefined || !mounted.current) return;
      // Elapsed time sets the fraction, so slow frames skip ahead instead of stretching the burst:
      // 400 ms of 1000 gives 0.4, and a last frame at 1016 ms is capped at 1 and ends it.
      const next = Math.min(1, (Date.now() - start) / animationDurationMs);
      setT(next);
      if (next < 1) {
        frame.current = requestAnimationFrame(tick);
        return;
      }
      burstStart.current = undefined;
      setRunning(false);
    };
    // At 0 the icon is drawn at 0.2 of its size, with neither ring nor dots yet.
    setT(0);
    setRunning(true);
    frame.current = requestAnimationFrame(tick);
  };

  const handleTap = () => {
    const now = Date.now();
    // With the default durations the burst outlasts the lock after a like; after an unlike no
    // burst runs, so the 500 ms lock alone holds back taps.
    if (burstStart.current !== undefined || now < lockedUntil.current) return;
    void onTap(liked).then((value) => {
      if (value === undefined || value === liked) return;
      if (!mounted.current) return;
      setLiked(value);
      if (value) runBurst();
      lockedUntil.current = Date.now() + countAnimationDurationMs;
    });
  };

  const burst = burstFrame(t);
  const ring = ringPaint(burst.outerCircle, burst.innerCircle, circleColor, circleSize);
  const dots = bubbleDots(burst.bubbles, bubblesColor, bubblesSize, bubblesSize);
  // If the parent clears the flag in mid-burst, the icon returns to full size at once.
  const scale = liked && running ? burst.scale : 1;
  // Centres each canvas on the icon. For size 40 the dots' default canvas is 80 wide and starts at
  // -20, outside the icon's box; the ring's is 32 wide and starts at 4.
  const bubblesOffset = (size - bubblesSize) / 2;
  const circleOffset = (size - circleSize) / 2;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={S.like}
      accessibilityState={{ selected: liked }}
      onPress={handleTap}
      style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
    >
      <View style={{ width: size, height: size }}>
        <Svg
          pointerEvents="none"
          width={bubblesSize}
          height={bubblesSize}
          style={{ position: 'absolute', left: bubblesOffset, top: bubblesOffset }}
        >
          {dots.map((dot, i) =>
            dot.r > 0 ? (
              <Circle key={i} cx={dot.cx} cy={dot.cy} r={dot.r} fill={argbToCss(dot.color)} />
            ) : null,
          )}
        </Svg>
        <Svg
          pointerEvents="none"
          width={circleSize}
          height={circleSize}
          style={{ position: 'absolute', left: circleOffset, top: circleOffset }}
        >
          {ring ? (
            <Circle
              cx={circleSize / 2}
              cy={circleSize / 2}
              r={ring.radius}
              stroke={argbToCss(ring.color)}
              strokeWidth={ring.strokeWidth}
              fill="none"
            />
          ) : null}
        </Svg>
        <View
          style={{
            width: size,
            height: size,
            alignItems: 'center',
            justifyContent: 'center',
            transform: [{ scale }],
          }}
        >
          {likeBuilder(liked)}
        </View>
      </View>
    </Pressable>
  );
}
