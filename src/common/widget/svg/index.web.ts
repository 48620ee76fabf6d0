import type { ComponentType, ReactElement, ReactNode } from 'react';
import * as ReactNative from 'react-native';
import type {
  CircleProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

// In the browser react-native-svg hands each element to the toolkit's DOM element factory with its
// props as they are (a style after one empty style), and the browser draws it. These do the same
// for the elements and props the app uses, so the same DOM comes without the library's code.

type CreateElement = (tag: string, props: object) => ReactElement;

const createElement = (ReactNative as unknown as { unstable_createElement: CreateElement })
  .unstable_createElement;

function svgElement<P extends object>(tag: string): ComponentType<P> {
  function SvgElement(props: P) {
    const { style, ...rest } = props as P & { style?: unknown };
    return createElement(tag, { ...rest, style: style ? [style, {}] : {} });
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

export const Svg = svgElement<SvgProps>('svg');
export const Defs = svgElement<{ children?: ReactNode }>('defs');
export const LinearGradient = svgElement<LinearGradientProps>('linearGradient');
export const Stop = svgElement<StopProps>('stop');
export const Rect = svgElement<RectProps>('rect');
export const Path = svgElement<PathProps>('path');
export const Circle = svgElement<CircleProps>('circle');
