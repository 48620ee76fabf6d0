import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { type ReactNode, useId, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from '@/common/widget/svg';

import { argbToCss } from '@/core/config/ConfigColor';

import { fitCornerRadius } from './cornerRadius';

/** A point of a box in the toolkit's alignment units: -1 is the left or top edge, 1 the other. */
export interface Alignment {
  x: number;
  y: number;
}

export const Alignments = {
  topCenter: { x: 0, y: -1 },
  bottomCenter: { x: 0, y: 1 },
  centerLeft: { x: -1, y: 0 },
  centerRight: { x: 1, y: 0 },
} as const satisfies Record<string, Alignment>;

/** A stroke of one width shaded by a linear gradient. */
export interface GradientBoxBorder {
  kind: 'gradient';
  begin: Alignment;
  end: Alignment;
  /** 0xAARRGGBB, from begin to end. */
  colors: readonly number[];
  width: number;
}

/** A plain stroke of one colour on every side. */
export interface SolidBorder {
  kind: 'solid';
  color: number;
  width: number;
}

export interface CornerRadius {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface BoxShadow {
  color: number;
  blurRadius: number;
  offset?: { x: number; y: number };
}

/** The app's decoration of cards, chips and cells: fill, image, shadows, corners and border. */
export interface PanelDecoration {
  color?: number;
  image?: { source: ImageSource | number; fit?: ImageContentFit };
  border?: GradientBoxBorder | SolidBorder;
  radius?: number | CornerRadius;
  shadows?: readonly BoxShadow[];
  /** Shrinks the box for the border alone; fill and image keep the whole box. */
  borderInset?: Insets;
}

export function gradientBoxBorder(
  colors: readonly number[],
  width: number,
  begin: Alignment = Alignments.topCenter,
  end: Alignment = Alignments.bottomCenter,
): GradientBoxBorder {
  return { kind: 'gradient', colors, width, begin, end };
}

function corners(radius: PanelDecoration['radius']): Required<CornerRadius> {
  if (typeof radius === 'number') {
    return { topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius };
  }
  return {
    topLeft: radius?.topLeft ?? 0,
    topRight: radius?.topRight ?? 0,
    bottomLeft: radius?.bottomLeft ?? 0,
    bottomRight: radius?.bottomRight ?? 0,
  };
}

/** The room the border takes from the content: its width on every side, none without one. */
export function decorationPadding(decoration: PanelDecoration): number {
  return decoration.border?.width ?? 0;
}

export interface StrokeRect {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

/**
 * Where a border's stroke runs in a box of that size: the box shrunk by the border inset, then by
 * half the stroke width, so the stroke lies wholly inside the box (its corners shrink with it,
 * and stop at half its smaller side).
 */
export function borderStrokeRect(
  size: { width: number; height: number },
  strokeWidth: number,
  radius: number,
  inset: Insets = {},
): StrokeRect {
  const half = strokeWidth / 2;
  const left = (inset.left ?? 0) + half;
  const top = (inset.top ?? 0) + half;
  const width = Math.max(0, size.width - left - (inset.right ?? 0) - half);
  const height = Math.max(0, size.height - top - (inset.bottom ?? 0) - half);
  return { x: left, y: top, width, height, radius: fitCornerRadius(radius - half, width, height) };
}

const percent = (unit: number) => `${((unit + 1) / 2) * 100}%`;

function BorderPaint({
  border,
  size,
  radius,
  inset,
}: {
  border: GradientBoxBorder | SolidBorder;
  size: { width: number; height: number };
  radius: number;
  inset?: Insets;
}) {
  const id = `b${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  if (size.width <= 0 || size.height <= 0 || border.width <= 0) return null;
  const rect = borderStrokeRect(size, border.width, radius, inset);
  const stroke = border.kind === 'solid' ? argbToCss(border.color) : `url(#${id})`;
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width={size.width}
      height={size.height}
      pointerEvents="none"
    >
      {border.kind === 'gradient' ? (
        <Defs>
          <LinearGradient
            id={id}
            x1={percent(border.begin.x)}
            y1={percent(border.begin.y)}
            x2={percent(border.end.x)}
            y2={percent(border.end.y)}
          >
            {border.colors.map((color, i) => (
              <Stop
                key={i}
                offset={border.colors.length === 1 ? 0 : i / (border.colors.length - 1)}
                stopColor={argbToCss(color)}
              />
            ))}
          </LinearGradient>
        </Defs>
      ) : null}
      <Rect
        x={rect.x}
        y={rect.y}
        width={rect.width}
        height={rect.height}
        rx={rect.radius}
        ry={rect.radius}
        fill="none"
        stroke={stroke}
        strokeWidth={border.width}
      />
    </Svg>
  );
}

/**
 * A box painted with a `PanelDecoration` behind its content: shadows, fill, image clipped to the
 * corners, then the border inside the (inset) box. The content keeps clear of the border's width.
 */
export function DecoratedBox({
  decoration,
  style,
  children,
  testID,
}: {
  decoration: PanelDecoration;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const c = corners(decoration.radius);
  const shadow = decoration.shadows?.[0];
  const radiusStyle: ViewStyle = {
    borderTopLeftRadius: c.topLeft,
    borderTopRightRadius: c.topRight,
    borderBottomLeftRadius: c.bottomLeft,
    borderBottomRightRadius: c.bottomRight,
  };
  // A stroke follows one radius: the largest corner (every caller rounds its corners alike or
  // draws no border).
  const strokeRadius = Math.max(c.topLeft, c.topRight, c.bottomLeft, c.bottomRight);
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        radiusStyle,
        {
          backgroundColor: decoration.color === undefined ? undefined : argbToCss(decoration.color),
          padding: decorationPadding(decoration),
        },
        shadow
          ? {
              shadowColor: argbToCss(shadow.color),
              shadowRadius: shadow.blurRadius,
              shadowOffset: { width: shadow.offset?.x ?? 0, height: shadow.offset?.y ?? 0 },
              shadowOpacity: 1,
            }
          : undefined,
        style,
      ]}
    >
      {decoration.image ? (
        <View style={[StyleSheet.absoluteFill, radiusStyle, styles.clip]} pointerEvents="none">
          <Image
            accessibilityLabel=""
            source={decoration.image.source}
            style={StyleSheet.absoluteFill}
            contentFit={decoration.image.fit ?? 'cover'}
          />
        </View>
      ) : null}
      {children}
      {decoration.border ? (
        <BorderPaint
          border={decoration.border}
          size={size}
          radius={strokeRadius}
          inset={decoration.borderInset}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
