import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The laid-out size of a view; zero until the first layout. */
export function useLayoutSize(): [
  { width: number; height: number },
  (event: LayoutChangeEvent) => void,
] {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  return [size, onLayout];
}

/** The largest box of the aspect ratio that fits the area. */
export function fitAspectRatio(
  area: { width: number; height: number },
  aspectRatio: number,
): { width: number; height: number } {
  if (area.width <= 0 || area.height <= 0 || !(aspectRatio > 0)) return { width: 0, height: 0 };
  const width = Math.min(area.width, area.height * aspectRatio);
  return { width, height: width / aspectRatio };
}
