/*
 * Tests the carousel alone, then the whole face-swap tab against a scripted backend. The carousel
 * library and the visibility hook are mocked: each mock stores the callback it is given, and the
 * tests call it inside act to play a swipe or a scroll. A render must therefore come first, as it
 * fills those callbacks. The tab tests put their controller into the registry before the page is
 * rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { setScreenMetrics } from '@/core/extension/ScreenUnits';
import { aiFaceRoutes } from '@/features/aiFace/controller/aiFaceRoutes';
import { AiFaceController } from '@/features/aiFace/controller/AiFaceController';
import { AiFaceApi } from '@/model/aiFace/api/AiFaceApi';
import { FaceSwapMaterialListCarouselMaterialFaceSwapMaterialDTOList as CarouselMaterial } from '@/model/aiFace/entity/FaceSwapMaterialListEntity';
import { AiFacePage } from '@/features/aiFace/page/AiFacePage';
import type { JsonObject } from '@/core/json/losslessJson';
import { startScriptedBackend, type ScriptedBackend } from '@/net/testing/scriptedBackend';

import { SwiperBuildWidget } from '../SwiperBuildWidget';

// The carousel control is a stand-in that shows whether auto-play is asked for and lets the test
// move it to a page.
const mockCarousel: { onSnapToItem?: (index: number) => void } = {};
// Jest hoists this call above the imports, so the factory may use outer variables only if their
// names begin with "mock", and it loads React and View by itself.
jest.mock('react-native-reanimated-carousel', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Carousel = React.forwardRef(function Carousel(
    props: {
      autoplay: boolean;
      data: unknown[];
      onSnapToItem: (index: number) => void;
      renderItem: (info: { item: unknown; index: number }) => unknown;
    },
    _ref: unknown,
  ) {
    // Stored again on each render, so a test calls the handler that belongs to the current list.
    mockCarousel.onSnapToItem = props.onSnapToItem;
    // The test id carries the autoplay flag. All pages are drawn at once, so page 1 can be pressed
    // without a swipe.
    return React.createElement(
      View,
      { testID: props.autoplay ? 'carousel-playing' : 'carousel-still' },
      props.data.map((item, index) =>
        React.createElement(React.Fragment, { key: index }, props.renderItem({ item, index })),
      ),
    );
  });
  return { Carousel };
});

/**
 * Filled by the mocked hook below; calling report plays the part of the detector.
 */
const mockFraction: { report?: (fraction: number) => void } = {};
// Replaces the hook alone and keeps the module's other exports real.
jest.mock('@/common/widget/CustomVisibilityDetector', () => ({
  ...jest.requireActual('@/common/widget/CustomVisibilityDetector'),
  useVisibleFraction: (onChange: (fraction: number) => void) => {
    mockFraction.report = onChange;
    return { current: null };
  },
}));

// A fixed screen makes the computed sizes known in advance.
beforeEach(() => setScreenMetrics(360, 690, { top: 0, bottom: 0, left: 0, right: 0 }));

/**
 * Gives a new array on each call, so two calls with the same ids are equal in content but not in
 * identity.
 */
const clips = (...ids: string[]) =>
  ids.map((id) => CarouselMaterial.fromJson({ id, materialName: `Clip ${id}` } as JsonObject));

describe('the featured carousel', () => {
  test('with two clips it advances only while wholly on screen and its page is shown', async () => {
    const view = await render(
      <SwiperBuildWidget materials={clips('1', '2')} aspectRatio={0.75} active onTap={jest.fn()} />,
    );
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(2);
    // Just short of whole, to show that nearly visible is not enough.
    await act(async () => mockFraction.report?.(0.95));
    expect(screen.getByTestId('carousel-still')).toBeOnTheScreen();
    await act(async () => mockFraction.report?.(1));
    expect(screen.getByTestId('carousel-playing')).toBeOnTheScreen();

    // The visibility stays at 1 from the step before, so only the change of active can stop the
    // play.
    await view.rerender(
      <SwiperBuildWidget
        materials={clips('1', '2')}
        aspectRatio={0.75}
        active={false}
        onTap={jest.fn()}
      />,
    );
    expect(screen.getByTestId('carousel-still')).toBeOnTheScreen();
  });

  test('one clip never advances and has no page dots; pages are 3:4 without a resolution', async () => {
    await render(
      <SwiperBuildWidget materials={clips('1')} aspectRatio={0.75} active onTap={jest.fn()} />,
    );
    // Visible and active are both met, so the single clip alone keeps the carousel still.
    await act(async () => mockFraction.report?.(1));
    expect(screen.getByTestId('carousel-still')).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel-dot-0')).not.toBeOnTheScreen();
    // 360 - 24 = 336, and 336 / 0.75 = 448.
    expect(StyleSheet.flatten(screen.getByTestId('ai-face-carousel-page-0').props.style)).toEqual({
      width: 336,
      height: 448,
    });
  });

  test('an equal list keeps the page; another list starts at the first page again', async () => {
    const onTap = jest.fn();
    const view = await render(
      <SwiperBuildWidget materials={clips('1', '2')} aspectRatio={1} active onTap={onTap} />,
    );
    // Plays a swipe to the second page.
    await act(async () => mockCarousel.onSnapToItem?.(1));
    // A function, so the dots are read afresh after each render.
    const selected = () =>
      screen.getAllByTestId(/^carousel-dot-/).map((dot) => dot.props.accessibilityState.selected);
    expect(selected()).toEqual([false, true]);

    // A new array with the same ids: the second dot must stay selected.
    await view.rerender(
      <SwiperBuildWidget materials={clips('1', '2')} aspectRatio={1} active onTap={onTap} />,
    );
    expect(selected()).toEqual([false, true]);
    // Index 1 would still be in range, yet it belongs to the former list, so the first dot is
    // selected.
    await view.rerender(
      <SwiperBuildWidget materials={clips('1', '3')} aspectRatio={1} active onTap={onTap} />,
    );
    expect(selected()).toEqual([true, false]);

    // Page 1 now holds clip 3, so this press shows that the handler reads the new list.
    await fireEvent.press(screen.getByTestId('ai-face-carousel-page-1'));
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: '3' }));
  });
});

describe('the face-swap tab', () => {
  let backend: ScriptedBackend;
  beforeAll(async () => {
    backend = await startScriptedBackend();
  });
  afterAll(() => backend.close());
  // Clears the registered controller, so the next test starts with its own.
  afterEach(() => ControllerRegistry.reset());

  // Used in the carousel and in the section alike, so a difference in the pushed parameters comes
  // from where it was pressed.
  const material = { id: '1', materialName: 'Letter', coin: 30, movieId: '12' };

  // The answer is scripted and the controller registered before the render, so the page finds both
  // in place. findByTestId then waits for the app bar.
  async function openTab(answer: unknown) {
    backend.answer('app/faceSwap/material/list', answer);
    ControllerRegistry.put(
      AiFaceController,
      new AiFaceController(() => new AiFaceApi(backend.client)),
    );
    await render(<AiFacePage />);
    return screen.findByTestId('ai-face-app-bar');
  }

  const titleColor = () =>
    StyleSheet.flatten(screen.getByText('AI Face Swap').props.style).color as string;

  test('with featured clips the title is yellow; a clip opens as a preview, a cell as it came', async () => {
    // Replaced by a function that does nothing, so presses are recorded without navigating.
    const push = jest.spyOn(aiFaceRoutes, 'push').mockImplementation(() => undefined);
    await openTab({
      carouselMaterial: { faceSwapMaterialDTOList: [material] },
      materialCategoryList: [{ categoryName: 'Trending', faceSwapMaterialDTOList: [material] }],
    });
    expect(titleColor()).toBe('rgb(246, 240, 58)');
    expect(screen.getByText('Trending')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('ai-face-carousel-page-0'));
    await fireEvent.press(screen.getByTestId('ai-face-group-0-item-0'));
    // Compares both pushes in order: the clip is sent with isShowSynthesis false, the cell with
    // true.
    expect(push.mock.calls).toEqual([
      ['/ai/face/details', expect.objectContaining({ id: '1', isShowSynthesis: false })],
      [
        '/ai/face/details',
        expect.objectContaining({ id: '1', movieId: '12', isShowSynthesis: true }),
      ],
    ]);
    await fireEvent.press(screen.getByTestId('ai-face-records'));
    expect(push).toHaveBeenLastCalledWith('/ai/face/record');
    push.mockRestore();
  });

  test('without a carousel group the title is white and only the sections show', async () => {
    // The carousel group is left out altogether here, not sent as an empty one.
    await openTab({ materialCategoryList: [] });
    expect(titleColor()).toBe('rgb(255, 255, 255)');
    expect(screen.queryByTestId('ai-face-carousel')).not.toBeOnTheScreen();
  });
});
