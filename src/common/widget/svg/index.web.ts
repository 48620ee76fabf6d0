import type { ComponentType, ReactNode } from 'react';
import createElement from 'react-native-web/dist/exports/createElement';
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
// The factory is imported from its own module: the toolkit's index loads every one of its
// components, which would bring the lists and the animation library in with the first drawing.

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
