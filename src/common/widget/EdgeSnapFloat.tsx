import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, type PanResponderInstance, Pressable } from 'react-native';

import {
  type EdgeSnapFloatConfig,
  type Point,
  type SnapLimits,
  type SnapScreen,
  snapLimits,
  snapTarget,
  startPosition,
} from './edgeSnapFloatModel';

export type { EdgeSnapFloatConfig } from './edgeSnapFloatModel';

export enum DraggableFloatWidgetState {
  SHOW = 'SHOW',
  AUTO_ATTACH_IN_PROGRESS = 'AUTO_ATTACH_IN_PROGRESS',
  DRAG_IN_PROGRESS = 'DRAG_IN_PROGRESS',
}

/** A move this long takes the card from a tap into a drag. */
const dragSlop = 4;

/** The card's place, limits and drag state; made once, when the card is created. */
class EdgeSnapFloatState {
  readonly limits: SnapLimits;
  readonly position: Animated.ValueXY;
  readonly responder: PanResponderInstance;
  currentState = DraggableFloatWidgetState.SHOW;
  private resting: Point;
  private onChange?: (state: DraggableFloatWidgetState) => void;

  constructor(
    private readonly width: number,
    height: number,
    private readonly config: EdgeSnapFloatConfig,
    private readonly screen: SnapScreen,
  ) {
    this.limits = snapLimits({ width, height }, config, screen);
    this.resting = startPosition(this.limits, config);
    this.position = new Animated.ValueXY(this.resting);
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        this.currentState !== DraggableFloatWidgetState.AUTO_ATTACH_IN_PROGRESS &&
        (Math.abs(gesture.dx) > dragSlop || Math.abs(gesture.dy) > dragSlop),
      onPanResponderGrant: () => this.setState(DraggableFloatWidgetState.DRAG_IN_PROGRESS),
      onPanResponderMove: (_event, gesture) =>
        this.position.setValue({ x: this.resting.x + gesture.dx, y: this.resting.y + gesture.dy }),
      onPanResponderRelease: (_event, gesture) => this.handleDragEnd(gesture.dx, gesture.dy),
      onPanResponderTerminate: (_event, gesture) => this.handleDragEnd(gesture.dx, gesture.dy),
    });
  }

  listen(onChange: ((state: DraggableFloatWidgetState) => void) | undefined): void {
    this.onChange = onChange;
  }

  private setState(state: DraggableFloatWidgetState): void {
    this.currentState = state;
    this.onChange?.(state);
  }

  /** Glides from where the card was let go to the nearer side edge. */
  private handleDragEnd(dx: number, dy: number): void {
    const from = { x: this.resting.x + dx, y: this.resting.y + dy };
    const to = snapTarget(from, this.width, this.screen.width, this.limits);
    this.resting = to;
    this.setState(DraggableFloatWidgetState.AUTO_ATTACH_IN_PROGRESS);
    this.position.setValue(from);
    Animated.timing(this.position, {
      toValue: to,
      duration: this.config.slideDurationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => this.setState(DraggableFloatWidgetState.SHOW));
  }
}

interface Props {
  width: number;
  height: number;
  config: EdgeSnapFloatConfig;
  /** The screen size and bottom inset, read once when the card is created. */
  screen: SnapScreen;
  onTap: () => void;
  children: ReactNode;
  /** The card's name for assistive technology. */
  label?: string;
  /** Controls over the card (a close button): beside the card's own button, not inside it. */
  overlay?: ReactNode;
  testID?: string;
}

/**
 * A card floating over a full-screen stack: it follows a drag and, when let go, glides to the
 * nearer side edge between its top and bottom limits. A tap calls back in every state.
 */
export function EdgeSnapFloat({
  width,
  height,
  config,
  screen,
  onTap,
  children,
  label,
  overlay,
  testID,
}: Props) {
  const [card] = useState(() => new EdgeSnapFloatState(width, height, config, screen));
  const [, setShownState] = useState(card.currentState);
  useEffect(() => {
    card.listen(setShownState);
    return () => card.listen(undefined);
  }, [card]);
  return (
    <Animated.View
      {...card.responder.panHandlers}
      style={{
        position: 'absolute',
        width,
        height,
        left: card.position.x,
        top: card.position.y,
      }}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTap}
        style={{ width, height }}
      >
        {children}
      </Pressable>
      {overlay}
    </Animated.View>
  );
}
