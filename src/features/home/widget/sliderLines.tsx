import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The vertical slider's settings, on the phone and in the browser alike. */
export interface VerticalCarouselSliderProps {
  height: number;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  intervalMs?: number;
  animationMs?: number;
}

/** The line on show and, under it, the one that slides in next. */
export function SliderLines({
  height,
  itemCount,
  itemBuilder,
  shown,
}: Pick<VerticalCarouselSliderProps, 'height' | 'itemCount' | 'itemBuilder'> & { shown: number }) {
  return (
    <>
      <View style={{ height, justifyContent: 'center' }}>{itemBuilder(shown)}</View>
      {itemCount > 1 ? (
        <View style={{ height, justifyContent: 'center' }}>
          {itemBuilder((shown + 1) % itemCount)}
        </View>
      ) : null}
    </>
  );
}
