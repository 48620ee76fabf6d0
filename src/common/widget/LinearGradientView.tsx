import { type ReactNode, useId, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from '@/common/widget/svg';

import { fitCornerRadius } from './cornerRadius';

interface Props {
  /** Colours from the start to the end of the gradient. */
  colors: readonly string[];
  /** Where each colour sits, 0 to 1; evenly spread when absent. */
  stops?: readonly number[];
  /** Vertical (top to bottom) by default. */
  horizontal?: boolean;
  /** From the top-left corner to the bottom-right one. */
  diagonal?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view filled with a linear gradient, drawn with SVG beneath its children. */
export function LinearGradientView({
  colors,
  stops,
  horizontal,
  diagonal,
  style,
  children,
}: Props) {
  const id = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const flat = StyleSheet.flatten(style) ?? {};
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const styled = typeof flat.borderRadius === 'number' ? flat.borderRadius : 0;
  const radius = fitCornerRadius(styled, size.width, size.height);
  return (
    <View style={[style, styles.clip]} onLayout={onLayout}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient
            id={id}
            x1="0"
            y1="0"
            x2={horizontal || diagonal ? '1' : '0'}
            y2={horizontal && !diagonal ? '0' : '1'}
          >
            {colors.map((color, i) => (
              <Stop
                key={i}
                offset={stops?.[i] ?? (colors.length === 1 ? 0 : i / (colors.length - 1))}
                stopColor={color}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
