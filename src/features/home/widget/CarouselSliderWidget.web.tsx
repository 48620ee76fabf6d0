import {
  type CSSProperties,
  createElement,
  memo,
  type ReactNode,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { afterNextPaint } from '@/utils/afterNextPaint';

import { useCarouselCards } from './carouselCard';
import { useShownInterval } from './pageShown.web';
import {
  type CarouselCard,
  carouselAutoPlayIntervalMs,
  carouselEnlargeFactor,
  carouselRenderWindow,
  type CarouselSliderProps,
} from './carouselSliderTypes';

export { type CarouselCard, type CarouselRef } from './carouselSliderTypes';

/** Pages this far from the shown one are drawn; spacers keep the others' place. */
const drawnReach = Math.floor(carouselRenderWindow / 2);

/** Where the shown page sits among the drawn copies of the list (three when it loops). */
function placeOf(position: number, count: number, copies: number): number {
  if (copies === 1) return position;
  if (position < count) return position + count;
  if (position >= 2 * count) return position - count;
  return position;
}

/**
 * The browser's carousel: a CSS scroll-snap strip, so the browser moves the pages itself (the
 * reanimated carousel ran script on every frame of each move, and its code doubled the home's).
 * A looping list is drawn three times and put back on its middle copy after each move; the shown
 * page is enlarged by a CSS transition; auto-play steps every 4 s, paused while a finger holds it.
 * A turn draws again only the pages that come in and the two whose enlargement changes.
 */
export function CarouselSliderWidget<T extends CarouselCard>({
  controller,
  ...props
}: CarouselSliderProps<T>) {
  const { width, height, viewportFraction, items, autoPlay, onIndexChanged } = props;
  const count = items.length;
  const boxHeight = props.aspectRatio ? width / props.aspectRatio : height;
  const pageWidth = width * viewportFraction;
  const padEnd = (width - pageWidth) / 2;
  const copies = props.infiniteScroll && count > 1 ? 3 : 1;
  const first = copies === 3 ? count : 0;
  // `shift` is how far the loop has been put back: a page's key is its place before that, so
  // the pages drawn before a put-back are the same elements after it.
  const [{ position, shift }, setDrawn] = useState({
    position: first + props.initialPage,
    shift: 0,
  });
  const setPosition = (center: number, wrapped = 0) =>
    setDrawn((drawn) => ({ position: center, shift: drawn.shift + wrapped }));
  const shown = useRef(position);
  const strip = useRef<HTMLDivElement | null>(null);
  const held = useRef(false);
  const changed = useRef(onIndexChanged);
  useEffect(() => {
    changed.current = onIndexChanged;
  });

  // A jump to pages not drawn yet waits for them: it runs before the frame that draws them paints.
  const drawnAt = useRef(position);
  const pendingJump = useRef<ScrollToOptions | undefined>(undefined);
  useLayoutEffect(() => {
    drawnAt.current = position;
    const jump = pendingJump.current;
    pendingJump.current = undefined;
    if (jump) strip.current?.scrollTo(jump);
  });
  const jumpAround = (center: number, jump: ScrollToOptions, wrapped = 0) => {
    if (center === drawnAt.current && wrapped === 0) {
      strip.current?.scrollTo(jump);
      return;
    }
    pendingJump.current = jump;
    setPosition(center, wrapped);
  };

  const moveTo = (target: number, animated: boolean) => {
    if (!strip.current || count === 0) return;
    const to = Math.min(Math.max(target, 0), count * copies - 1);
    // A page past the drawn ones has no snap point yet.
    if (Math.abs(to - drawnAt.current) > drawnReach) {
      jumpAround(to, { left: to * pageWidth, behavior: 'instant' });
    } else {
      strip.current.scrollTo({ left: to * pageWidth, behavior: animated ? 'smooth' : 'instant' });
    }
  };
  const indexOf = (at: number) => (((at - first) % count) + count) % count;

  // The first frame draws the shown page alone, at the strip's start: placing the strip at its
  // page would force a layout of the whole page in the middle of the first render. The other
  // pages and the strip's place follow after that frame.
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    let live = true;
    void afterNextPaint().then(() => live && setWhole(true));
    return () => {
      live = false;
    };
  }, []);
  useLayoutEffect(() => {
    if (whole && strip.current) strip.current.scrollLeft = shown.current * pageWidth;
  }, [pageWidth, whole]);

  useEffect(() => {
    const element = strip.current;
    if (!element || count === 0) return;
    const settle = () => {
      held.current = false;
      const reached = Math.round(element.scrollLeft / pageWidth);
      const place = placeOf(reached, count, copies);
      if (place === shown.current && place === reached) return;
      shown.current = place;
      if (place !== reached) {
        jumpAround(place, { left: place * pageWidth, behavior: 'instant' }, reached - place);
      } else {
        setPosition(place);
      }
      changed.current(indexOf(place));
    };
    const hold = () => {
      held.current = true;
    };
    const release = () => {
      held.current = false;
    };
    element.addEventListener('scrollend', settle);
    element.addEventListener('pointerdown', hold);
    element.addEventListener('pointerup', release);
    element.addEventListener('pointercancel', release);
    return () => {
      element.removeEventListener('scrollend', settle);
      element.removeEventListener('pointerdown', hold);
      element.removeEventListener('pointerup', release);
      element.removeEventListener('pointercancel', release);
    };
    // indexOf reads only count and first, both listed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, copies, first, pageWidth]);

  useShownInterval(autoPlay && count > 1, carouselAutoPlayIntervalMs, () => {
    if (held.current) return;
    const next = shown.current + 1;
    moveTo(copies === 1 && next >= count ? 0 : next, true);
  });

  useImperativeHandle(controller, () => ({
    scrollTo: ({ index, animated = true }) => moveTo(first + index, animated),
    next: ({ count: by = 1, animated = true } = {}) => moveTo(shown.current + by, animated),
    prev: ({ count: by = 1, animated = true } = {}) => moveTo(shown.current - by, animated),
    getCurrentIndex: () => indexOf(shown.current),
  }));

  const card = useCarouselCards(props);

  const total = count * copies;
  const reach = whole ? drawnReach : 0;
  const from = Math.max(0, position - reach);
  const to = Math.min(total, position + reach + 1);
  const pages: ReactNode[] = [spacer('before', whole ? from * pageWidth : 0)];
  for (let at = from; at < to; at++) {
    pages.push(
      <CarouselPage
        key={at + shift}
        width={pageWidth}
        height={boxHeight}
        enlarged={at === position}
        index={at % count}
        card={card}
      />,
    );
  }
  pages.push(spacer('after', whole ? (total - to) * pageWidth : 0));
  return (
    <View testID={props.testID} style={{ width, height: boxHeight, overflow: 'hidden' }}>
      {createElement(
        'div',
        {
          ref: strip,
          style: {
            ...stripStyle,
            width,
            height: boxHeight,
            paddingLeft: padEnd,
            paddingRight: padEnd,
          },
        },
        pages,
      )}
    </View>
  );
}

interface PageProps {
  width: number;
  height: number;
  enlarged: boolean;
  index: number;
  card: (index: number) => ReactNode;
}

const CarouselPage = memo(function CarouselPage({
  width,
  height,
  enlarged,
  index,
  card,
}: PageProps) {
  // The card stays the same element while only the enlargement changes.
  const content = useMemo(() => card(index), [card, index]);
  const style: CSSProperties = {
    ...pageStyle,
    width,
    height,
    transform: enlarged ? undefined : `scale(${1 - carouselEnlargeFactor})`,
  };
  return createElement('div', { style }, content);
});

function spacer(key: string, width: number): ReactNode {
  return width > 0 ? createElement('div', { key, style: { flex: '0 0 auto', width } }) : null;
}

const stripStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  boxSizing: 'border-box',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
};

const pageStyle: CSSProperties = {
  flex: '0 0 auto',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  scrollSnapAlign: 'center',
  scrollSnapStop: 'always',
  transition: 'transform 300ms ease-out',
};
