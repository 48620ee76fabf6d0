import {
  type ComponentType,
  Fragment,
  type ReactElement,
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** The rows built in the first frame: the banner and the first sections fill the first screen. */
export const firstFrameRows = 3;

export interface HomeRowListRef {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

type Slot = ComponentType | ReactElement | null | undefined;

interface Props<T> extends Omit<ScrollViewProps, 'children'> {
  ref?: Ref<HomeRowListRef>;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** Accepted for the phone's list; rows here are not recycled. */
  getItemType?: (item: T) => string;
  ListEmptyComponent?: Slot;
  ListHeaderComponent?: Slot;
  ListFooterComponent?: Slot;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
}

function slot(content: Slot): ReactNode {
  if (!content) return null;
  if (typeof content === 'function') {
    const Content = content;
    return <Content />;
  }
  return content;
}

/**
 * The browser's scroller of the home rows: a plain scroll view. The recycling list measured every
 * cell from the page's layout, forcing layout after layout during the home's first render; the
 * home has a dozen rows, each sized by its own content. The rows past the first screen are built
 * after the first frame.
 */
export function HomeRowList<T>({
  ref,
  data,
  keyExtractor,
  renderItem,
  ListEmptyComponent,
  ListHeaderComponent,
  ListFooterComponent,
  getItemType: _getItemType,
  onEndReached: _onEndReached,
  onEndReachedThreshold: _onEndReachedThreshold,
  ...scroll
}: Props<T>) {
  const scroller = useRef<ScrollView>(null);
  const [built, setBuilt] = useState(firstFrameRows);
  const pending = data.length > built;
  useEffect(() => {
    if (!pending) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setBuilt(Number.POSITIVE_INFINITY), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [pending]);
  useImperativeHandle(ref, () => ({
    scrollToOffset: ({ offset, animated }) => scroller.current?.scrollTo({ y: offset, animated }),
  }));
  return (
    <ScrollView ref={scroller} {...scroll}>
      {slot(ListHeaderComponent)}
      {data.length === 0
        ? slot(ListEmptyComponent)
        : data
            .slice(0, built)
            .map((item, index) => (
              <Fragment key={keyExtractor(item, index)}>{renderItem({ item, index })}</Fragment>
            ))}
      {slot(ListFooterComponent)}
    </ScrollView>
  );
}
