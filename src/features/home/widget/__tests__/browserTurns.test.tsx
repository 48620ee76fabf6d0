/*
 * Tests the browser carousel and word slide on the test renderer, by giving its host nodes a fake
 * scrolling strip and the global scope a document with a visibility state. Fake timers drive the
 * turns: wait moves the clock, the carousel asks for a smooth scroll, and land puts the strip
 * there and fires scrollend, after which the card is reported. The strip variable holds the node
 * that last listened for scrollend, so a carousel must be opened before stripNow or land is
 * called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, createRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import { CarouselSliderWidget } from '../CarouselSliderWidget.web';
import type { CarouselCard, CarouselSliderProps } from '../carouselSliderTypes';
import { renderWordSlide } from '../../testing/wordSlideKit';

// The word slide as the browser build draws it.
jest.mock('../lineSlide', () => jest.requireActual('../lineSlide.web'));

// The browser strip runs here on the test renderer's host nodes, given the few DOM members it
// uses: scrollLeft, scrollTo and listeners. A smooth scroll lands only when the test says so.
interface FakeStrip {
  left: number;
  scrolls: ScrollToOptions[];
  listeners: Map<string, Set<() => void>>;
}
/**
 * The fake members sit on one shared prototype, so each node's position and listeners are kept
 * here under the node itself, and go when the node goes.
 */
const strips = new WeakMap<object, FakeStrip>();
let strip: FakeStrip | undefined;
const stripOf = (node: object): FakeStrip => {
  let found = strips.get(node);
  if (!found) {
    found = { left: 0, scrolls: [], listeners: new Map() };
    strips.set(node, found);
  }
  return found;
};
const domMembers: PropertyDescriptorMap = {
  scrollLeft: {
    configurable: true,
    get(this: object) {
      return stripOf(this).left;
    },
    // A direct write moves the strip without an entry in scrolls. That is why scrolls can still be
    // empty after the carousel has opened on its middle copy.
    set(this: object, left: number) {
      stripOf(this).left = left;
    },
  },
  scrollTo: {
    configurable: true,
    value(this: object, options: ScrollToOptions) {
      const own = stripOf(this);
      own.scrolls.push(options);
      // Only an instant scroll moves the strip at once. A smooth one is just recorded, and the
      // position stays until land is called.
      if (options.behavior === 'instant') own.left = options.left ?? 0;
    },
  },
  addEventListener: {
    configurable: true,
    value(this: object, type: string, listener: () => void) {
      const own = stripOf(this);
      // Listening for scrollend is what marks a node as the carousel's strip; other nodes that add
      // listeners are ignored here.
      if (type === 'scrollend') strip = own;
      // A set holds a listener once even if it is added twice, as the DOM does.
      own.listeners.set(type, (own.listeners.get(type) ?? new Set()).add(listener));
    },
  },
  removeEventListener: {
    configurable: true,
    value(this: object, type: string, listener: () => void) {
      stripOf(this).listeners.get(type)?.delete(listener);
    },
  },
};

// The page's visibility, as the document tells it.
const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
const showPage = (state: 'visible' | 'hidden') =>
  act(async () => {
    page.visibilityState = state;
    page.dispatchEvent(new Event('visibilitychange'));
  });

let hostNode: object;
beforeAll(async () => {
  // One throwaway element is drawn to reach the prototype of the renderer's host nodes. Members
  // defined there are also found on nodes made later.
  const probe = createRef<object>();
  const { unmount } = await render(createElement('div', { ref: probe }));
  hostNode = Object.getPrototypeOf(probe.current);
  await unmount();
  Object.defineProperties(hostNode, domMembers);
  Object.defineProperty(globalThis, 'document', { configurable: true, value: page });
});
afterAll(() => {
  // Deleting works because each descriptor was defined as configurable; the same holds for
  // document.
  for (const name of Object.keys(domMembers)) Reflect.deleteProperty(hostNode, name);
  Reflect.deleteProperty(globalThis, 'document');
});
beforeEach(() => {
  // Timers are faked before anything is drawn, so the intervals that the widgets start obey the
  // test's clock.
  jest.useFakeTimers();
  page.visibilityState = 'visible';
  strip = undefined;
});
afterEach(() => jest.useRealTimers());

/**
 * Strip offsets are multiples of this width. Four cards drawn three times make 12 pages, and the
 * middle copy starts at page 4, offset 1200.
 */
const pageWidth = 300;
const cards: CarouselCard[] = ['12', '13', '14', '16'].map((movieId) => ({
  movieId,
  movieName: `Drama ${movieId}`,
  images: `http://127.0.0.1/${movieId}.png`,
}));

function carousel(overrides: Partial<CarouselSliderProps<CarouselCard>> = {}) {
  const props: CarouselSliderProps<CarouselCard> = {
    width: pageWidth,
    height: 400,
    horizontal: 10,
    viewportFraction: 1,
    items: cards,
    onIndexChanged: jest.fn(),
    initialPage: 0,
    infiniteScroll: true,
    autoPlay: true,
    ...overrides,
  };
  return { props, element: <CarouselSliderWidget {...props} /> };
}

/** Renders and lets the frame after the first draw the other pages. */
async function open(element: ReactElement) {
  const view = await render(element);
  // 20 ms is a little longer than one fake animation frame of 16 ms, and far shorter than a turn.
  await act(async () => jest.advanceTimersByTime(20));
  return view;
}

const stripNow = () => {
  if (!strip) throw new Error('no strip listens for scrollend');
  return strip;
};
const lastScroll = () => stripNow().scrolls.at(-1);
/** The smooth scroll asked for lands where it was sent. */
const land = () =>
  act(async () => {
    const own = stripNow();
    // With no scroll asked for, the strip stays where it is and only the event fires.
    own.left = lastScroll()?.left ?? own.left;
    own.listeners.get('scrollend')?.forEach((listener) => listener());
  });
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the browser carousel', () => {
  test('turns one page every 4 s by a smooth scroll, reports each card and wraps round', async () => {
    const { props, element } = carousel();
    await open(element);
    // A looping list is drawn three times; the first card of the middle copy shows.
    expect(stripNow().left).toBe(4 * pageWidth);
    const reported: (number | undefined)[] = [];
    for (let turn = 1; turn <= 5; turn++) {
      // Counted afresh for each turn, because putting the strip back adds an entry of its own.
      const before = stripNow().scrolls.length;
      await wait(4000);
      expect(stripNow().scrolls.length).toBe(before + 1);
      expect(lastScroll()?.behavior).toBe('smooth');
      await land();
      reported.push(jest.mocked(props.onIndexChanged).mock.calls.at(-1)?.[0]);
    }
    expect(reported).toEqual([1, 2, 3, 0, 1]);
    // After the fourth turn the strip was put back on the middle copy, without a movement.
    expect(stripNow().scrolls).toContainEqual({ left: 4 * pageWidth, behavior: 'instant' });
    // The fourth turn lands on page 8 at 2400, which shows the same card as page 4. Put back to
    // 1200, the strip ends the fifth turn at 1500 instead of 2700.
    expect(stripNow().left).toBe(5 * pageWidth);
  });

  test('rests while the page is hidden and turns a whole interval after it shows again', async () => {
    await open(carousel().element);
    // These three seconds must not count later: if they were carried over, a turn would come one
    // second after the page shows again.
    await wait(3000);
    await showPage('hidden');
    await wait(20000);
    expect(stripNow().scrolls).toEqual([]);
    await showPage('visible');
    await wait(3999);
    expect(stripNow().scrolls).toEqual([]);
    await wait(1);
    expect(stripNow().scrolls).toHaveLength(1);
  });

  test.each([
    ['auto-play is off', { autoPlay: false }],
    ['there is one card', { items: cards.slice(0, 1) }],
  ])('stays still when %s', async (_case, overrides) => {
    await open(carousel(overrides).element);
    // Three whole intervals pass, so a turn that was merely late would be seen as well.
    await wait(12000);
    expect(stripNow().scrolls).toEqual([]);
  });

  test('a turn builds only the card that comes in, the put-back of the loop none more', async () => {
    const built: number[] = [];
    const itemBuilder = (index: number) => {
      built.push(index);
      return <Text>{`card ${index}`}</Text>;
    };
    await open(carousel({ itemBuilder }).element);
    // Drops the cards built for the first drawing, so only those built by turns are counted.
    built.length = 0;
    // With page 4 shown, pages 1 to 7 are drawn. The first turn brings in page 8, which is card 0
    // again, and the next three bring pages 9, 10 and 11, cards 1, 2 and 3.
    for (let turn = 1; turn <= 4; turn++) {
      await wait(4000);
      await land();
    }
    // Seven pages are drawn around the shown one; each turn brings one more in at the end.
    expect(built).toEqual([0, 1, 2, 3]);
  });

  test('a card calls the tap callback of the latest render', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { props } = carousel({ onTap: first });
    const view = await open(<CarouselSliderWidget {...props} />);
    await view.rerender(<CarouselSliderWidget {...props} onTap={latest} />);
    await fireEvent.press(screen.getAllByLabelText('Drama 12')[0]);
    // The callback gets the card's index 0, not its page index 4 in the tripled list.
    expect(latest).toHaveBeenCalledWith(0);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('the browser word slide', () => {
  test('slides every 3 s and rests while the page is hidden', async () => {
    const shown = await renderWordSlide();
    // A new word is reported 3800 ms after the count starts: the 3 s interval and 800 ms more.
    await wait(3800);
    expect(shown()).toBe('CEO');

    await showPage('hidden');
    await wait(30000);
    expect(shown()).toBe('CEO');
    await showPage('visible');
    // The count starts from zero when the page shows again, so the word still holds at 3799 ms and
    // changes one millisecond later.
    await wait(3799);
    expect(shown()).toBe('CEO');
    await wait(1);
    expect(shown()).toBe('Romance');
  });
});
