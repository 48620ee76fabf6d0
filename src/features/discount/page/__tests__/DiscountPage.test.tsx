/*
 * Drives the discount page through a real controller and API against a scripted backend, so
 * paging, scrolling and taps run end to end without a network. Before each test the backend and a
 * fixed screen size are set up, since the header height depends on the width and the top inset.
 * Each test then opens the page through one helper, which hands back the controller for direct
 * calls.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { getScreenMetrics, setScreenMetrics } from '@/core/extension/ScreenUnits';
import { DiscountController } from '@/features/discount/controller/DiscountController';
import { DiscountApi } from '@/model/discount/api/DiscountApi';
import { startScriptedBackend, type ScriptedBackend } from '@/net/testing/scriptedBackend';

import { DiscountPage } from '../DiscountPage';

const infoPath = 'app/media/discount/getInfo';
/**
 * Thirteen records are more than one page of nine, and ids run from 100 to 112, so row n carries
 * id 100 + n.
 */
const records = Array.from({ length: 13 }, (_, i) => ({
  movieId: String(100 + i),
  movieName: `Drama ${i}`,
  tagNameList: i === 0 ? ['Romance'] : [],
}));

let backend: ScriptedBackend;
/**
 * Read at module load, before the setup changes the metrics, so the teardown can restore them.
 */
const original = getScreenMetrics();

beforeEach(async () => {
  backend = await startScriptedBackend();
  setScreenMetrics(360, 690, { top: 20, bottom: 0, left: 0, right: 0 });
  // Page 1 answers records 0 to 8 and any other page number records 9 to 12.
  backend.respond(infoPath, ({ params }) => ({
    discount: { activityImage: '', activityImageWidth: '180', activityImageHeight: '90' },
    discountMovies: params.get('pageNum') === '1' ? records.slice(0, 9) : records.slice(9),
  }));
});
afterEach(async () => {
  setScreenMetrics(original.width, original.height, original.insets);
  await backend.close();
});

/**
 * The controller is captured when the page calls the factory; waiting for row 0 ensures the first
 * page has arrived before a test goes on.
 */
async function openPage(opened: (string | undefined)[] = []) {
  let controller!: DiscountController;
  await render(
    <DiscountPage
      createController={() =>
        (controller = new DiscountController({ createApi: () => new DiscountApi(backend.client) }))
      }
      onOpenDrama={(movieId) => opened.push(movieId)}
    />,
  );
  await screen.findByTestId('discount-row-0');
  return controller;
}

test('rows wear the marks 1 to 10 in turn: rows 0, 9 and 12 show 1, 10 and 3', async () => {
  const controller = await openPage();
  // Row 12 exists only after this second load. Marks restart after ten, so 12 % 10 + 1 gives 3.
  controller.loadData({ isRefresh: false });
  await screen.findByTestId('discount-row-12');
  for (const [row, mark] of [
    [0, 1],
    [9, 10],
    [12, 3],
  ]) {
    const cell = screen.getByTestId(`discount-row-${row}`);
    expect(within(cell).getByTestId(`discount-corner-mark-${mark}`)).toBeOnTheScreen();
  }
});

test('the bar turns solid with its title once the list passes the header', async () => {
  const controller = await openPage();
  // 90 x (360 / 180) - 15 - 20.
  expect(controller.headerThreshold).toBe(145);
  expect(screen.queryByTestId('discount-app-bar-solid')).not.toBeOnTheScreen();
  const scroll = screen.getByTestId('discount-scroll');
  const scrollTo = (y: number) =>
    fireEvent.scroll(scroll, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 3000 },
        layoutMeasurement: { width: 360, height: 690 },
      },
    });
  // One unit below the threshold and then exactly on it: 145 itself already counts as passed.
  await scrollTo(144);
  expect(screen.queryByTestId('discount-app-bar-solid')).not.toBeOnTheScreen();
  await scrollTo(145);
  expect(screen.getByText('Discount Zone')).toBeOnTheScreen();
  // The transparent bar fades out over 200 ms.
  await waitFor(() => expect(screen.queryByTestId('discount-app-bar-clear')).not.toBeOnTheScreen());
});

test('a row opens its drama', async () => {
  const opened: (string | undefined)[] = [];
  await openPage(opened);
  await fireEvent.press(screen.getByTestId('discount-row-2'));
  expect(opened).toEqual(['102']);
});
