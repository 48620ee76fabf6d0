import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

export interface SwipeTabPage {
  /** Keeps a page, and what it holds, while the view lives. */
  key: string;
  render: () => ReactNode;
}

/** A pause in scrolling this long counts as the pager at rest (the web has no end event). */
const settleMs = 120;

/**
 * The pages of a tab bar, each as wide as the view, swiped or chosen on the bar. A page is built
 * when first shown and kept afterwards.
 */
export function SwipeTabView({
  index,
  onIndexChange,
  pages,
  width,
  testID,
}: {
  index: number;
  onIndexChange: (index: number) => void;
  pages: readonly SwipeTabPage[];
  /** A known page width (such as the screen's); without it, the view's measured width. */
  width?: number;
  testID?: string;
}) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set());
  const current = pages[index]?.key;
  if (current !== undefined && !built.has(current)) setBuilt(new Set(built).add(current));
  const pageWidth = width ?? size.width;

  // Where the pager was last sent; it starts at the first page. Sending it where it already is
  // would still force the browser to lay out the whole page at once, in the first render.
  const placed = useRef(0);
  useEffect(() => {
    const x = index * pageWidth;
    if (pageWidth <= 0 || x === placed.current) return;
    placed.current = x;
    scroll.current?.scrollTo({ x, animated: true });
  }, [index, pageWidth]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    if (pageWidth <= 0) return;
    settle.current = setTimeout(() => {
      const page = Math.round(x / pageWidth);
      if (Math.abs(x - page * pageWidth) < 2 && page !== index) onIndexChange(page);
    }, settleMs);
  };

  return (
    <View
      style={{ flex: 1 }}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      <ScrollView
        ref={scroll}
        testID={testID}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ flex: 1 }}
      >
        {pages.map((page) => (
          <View
            key={page.key}
            testID={testID ? `${testID}-page-${page.key}` : undefined}
            style={{ width: pageWidth, height: size.height }}
          >
            {built.has(page.key) ? page.render() : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
