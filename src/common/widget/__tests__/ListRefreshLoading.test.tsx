/*
 * Drives the refresh and load wrappers of a list, a grid and a plain scroll view through their
 * whole cycle. A test starts a run with a simulated pull, or sets the outcome straight on the
 * `RefreshController`, and then reads the header or footer text. The callbacks finish nothing by
 * themselves, so a run stays open until the controller is told its result. Fake timers let the
 * tests step through the delays after a result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AppText } from '../AppText';
import {
  ListRefreshLoading,
  RefreshLoadingGridView,
  RefreshLoadingListView,
} from '../ListRefreshLoading';
import { RefreshController } from '../RefreshController';

const row = (index: number) => <AppText>{`row ${index}`}</AppText>;

/** Scrolls to the end of content of the given height, as a pull-up does. */
async function scrollToEnd(testID: string, height = 600) {
  // The viewport and content sizes are sent before the scroll, so the list knows them when the
  // offset arrives. With a height of 600 the offset is 500, and 500 + 100 is exactly the end of
  // the content.
  const list = screen.getByTestId(testID);
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 100 } },
  });
  await fireEvent(list, 'contentSizeChange', 360, height);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: height - 100 },
      contentSize: { width: 360, height },
      layoutMeasurement: { width: 360, height: 100 },
    },
  });
}

async function pullDown(testID: string) {
  // There is no real pull gesture in the test, so the handler is taken from the refresh control
  // element. This works only on a list that has a refresh callback; elsewhere the control is
  // undefined.
  const control = screen.getByTestId(testID).props.refreshControl;
  await act(() => control.props.onRefresh());
}

// Installed before the render, so timers the widgets start later are under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('with only a refresh callback: pull-down refreshes, nothing is shown at the end', async () => {
  const controller = new RefreshController();
  const onRefresh = jest.fn();
  await render(
    <RefreshLoadingListView
      testID="list"
      itemCount={3}
      itemBuilder={row}
      onRefresh={onRefresh}
      refreshController={controller}
    />,
  );
  expect(screen.queryByTestId('refresh-header')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('refresh-footer')).not.toBeOnTheScreen();

  await pullDown('list');
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Refreshing...')).toBeOnTheScreen();

  // The mock callback has returned long ago; it is this call that ends the refresh and switches
  // the header's text.
  await act(() => controller.refreshCompleted());
  expect(screen.getByText('Refresh complete')).toBeOnTheScreen();
  expect(screen.getByTestId('icon-check')).toBeOnTheScreen();
  // The result stays for 600 ms: still shown at 599, gone one millisecond later.
  await act(() => jest.advanceTimersByTime(599));
  expect(screen.getByText('Refresh complete')).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('refresh-header')).not.toBeOnTheScreen();
});

test('with only a load callback: no pull-down, one load per pull-up, then an empty strip', async () => {
  const controller = new RefreshController();
  const onLoading = jest.fn();
  await render(
    <RefreshLoadingListView
      testID="list"
      itemCount={9}
      itemBuilder={row}
      onLoading={onLoading}
      refreshController={controller}
    />,
  );
  expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();
  expect(screen.getByText('Pull up to refresh...')).toBeOnTheScreen();

  // The second scroll reaches a new end, since the content has grown to 700, but the first load is
  // still open and so no second one starts.
  await scrollToEnd('list', 600);
  await scrollToEnd('list', 700);
  expect(onLoading).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Loading more...')).toBeOnTheScreen();

  // After the 300 ms the footer has lost its content but still takes up 60 of height.
  await act(() => controller.loadNoData());
  await act(() => jest.advanceTimersByTime(300));
  const footer = screen.getByTestId('refresh-footer');
  expect(footer.children).toHaveLength(0);
  expect(footer.props.style).toContainEqual({ height: 60 });
  // Once the controller has reported no more data, reaching the end again must not call the
  // loader.
  await scrollToEnd('list', 800);
  expect(onLoading).toHaveBeenCalledTimes(1);
});

test('a failed load shows the failed text with a red error mark', async () => {
  const controller = new RefreshController();
  await render(
    <RefreshLoadingListView
      itemCount={1}
      itemBuilder={row}
      onLoading={() => {}}
      refreshController={controller}
    />,
  );
  // No load was started here: the footer follows the controller's state alone.
  await act(() => controller.loadFailed());
  expect(screen.getByText('Refresh failed')).toBeOnTheScreen();
  // The colour sits deep inside the rendered SVG, so the whole mark is searched as text. The
  // template writes the number in decimal, 4294198070, as the JSON does.
  const mark = screen.getByTestId('icon-error');
  // The SVG fill of the mark is 0xFFF44336.
  expect(JSON.stringify(mark)).toContain(`"payload":${0xfff44336}`);
});

// Without callbacks there is neither a refresh control nor a footer, though a controller is still
// passed.
test('a grid without callbacks is a plain grid', async () => {
  await render(
    <RefreshLoadingGridView
      testID="grid"
      gridLayout={{
        crossAxisCount: 3,
        mainAxisSpacing: 8,
        crossAxisSpacing: 8,
        childAspectRatio: 0.75,
      }}
      itemCount={5}
      itemBuilder={row}
      refreshController={new RefreshController()}
    />,
  );
  expect(screen.getByText('row 4')).toBeOnTheScreen();
  expect(screen.getByTestId('grid').props.refreshControl).toBeUndefined();
  expect(screen.queryByTestId('refresh-footer')).not.toBeOnTheScreen();
});

test('a plain scroll view gets the header and footer around its content', async () => {
  const controller = new RefreshController();
  const onLoading = jest.fn();
  await render(
    <ListRefreshLoading onRefresh={() => {}} onLoading={onLoading} refreshController={controller}>
      <ScrollView testID="scroll">
        <AppText>content</AppText>
      </ScrollView>
    </ListRefreshLoading>,
  );
  // Nothing completes this refresh, so it is still running when the scroll below reaches the end.
  await pullDown('scroll');
  expect(screen.getByText('Refreshing...')).toBeOnTheScreen();
  expect(screen.getByText('content')).toBeOnTheScreen();
  expect(screen.getByText('Pull up to refresh...')).toBeOnTheScreen();
  // No load while the refresh runs.
  await scrollToEnd('scroll');
  expect(onLoading).not.toHaveBeenCalled();
});
