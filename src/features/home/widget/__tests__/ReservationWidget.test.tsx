/*
 * Checks the reservation sheet twice: first its state object alone, then the widget drawn with it.
 * A toggle calls the reserve callback and changes the feed entry only when that answers true. The
 * sheet works on the caller's own entries, so the tests read the items array as well as the value
 * shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HomeListAppHomeListHomeMovieDTOList } from '@/model/home/entity/HomeListEntity';
import { setLocalZone } from '@/utils/TimeZoneParse';

import { ReservationWidget } from '../ReservationWidget';
import { ReservationSheetState } from '../../controller/reservationSheetState';

/**
 * Makes new entries on each call, with ids 20, 21 and 22 for A, B and C, because a toggle changes
 * them in place.
 */
const cards = () =>
  ['A', 'B', 'C'].map((name, i) =>
    HomeListAppHomeListHomeMovieDTOList.fromJson({
      movieId: String(20 + i),
      movieName: name,
      appointmentStatus: 0,
      delayedPublishTime: '2025-03-01 20:00:00',
    }),
  );

// Fixes the zone so the release time below does not depend on the machine running the test.
beforeEach(() => setLocalZone('UTC'));

describe('reservation sheet state', () => {
  test('every successful toggle writes into the feed entry, not only the first', async () => {
    const items = cards();
    const state = new ReservationSheetState(items, 1);
    const sent: [string | undefined, boolean][] = [];
    const reserve = async (card: { movieId?: string }, on: boolean) => {
      sent.push([card.movieId, on]);
      return true;
    };
    await state.onDidReserve(reserve);
    expect(items[1].appointmentStatus).toBe(1);
    await state.onDidReserve(reserve);
    expect(items[1].appointmentStatus).toBe(0);
    await state.onDidReserve(reserve);
    expect(items[1].appointmentStatus).toBe(1);
    // The flag is the wanted state, the opposite of the current one: status 0 sends true and
    // status 1 sends false.
    expect(sent).toEqual([
      ['21', true],
      ['21', false],
      ['21', true],
    ]);
    expect(state.current.value.appointmentStatus).toBe(1);
  });

  test('a failed request changes nothing', async () => {
    const items = cards();
    const state = new ReservationSheetState(items, 0);
    const shown = state.current.value;
    await state.onDidReserve(async () => false);
    expect(items[0].appointmentStatus).toBe(0);
    // Compares identity, so a failed request may not even replace the shown entry with an equal
    // copy.
    expect(state.current.value).toBe(shown);
  });

  test('a swipe during the request leaves the new drama shown and still updates the old entry', async () => {
    const items = cards();
    const state = new ReservationSheetState(items, 0);
    let answer!: (ok: boolean) => void;
    // The promise stays open until answer is called. The variable is set when reserve runs, so
    // onDidReserve has to call reserve before its first await.
    const pending = state.onDidReserve(() => new Promise<boolean>((r) => (answer = r)));
    state.onPageChanged(2);
    answer(true);
    await pending;
    expect(items[0].appointmentStatus).toBe(1);
    expect(state.current.value).toBe(items[2]);
  });
});

test('the sheet shows the tapped drama, its local release time, and the reminder only when allowed', async () => {
  const items = cards();
  let allowed!: (ok: boolean) => void;
  await render(
    <ReservationWidget
      items={items}
      startIndex={2}
      close={() => {}}
      reserve={async () => true}
      notificationStatus={() => new Promise((r) => (allowed = r))}
    />,
  );
  expect(screen.getByText('C')).toBeOnTheScreen();
  // With the zone at UTC, 20:00 in the feed is shown as 12:00, so the feed's time counts as eight
  // hours ahead of UTC.
  expect(screen.getByTestId('reservation-release').props.children).toBe(
    'Release Time: 2025-03-01 12:00:00',
  );
  // The permission question is still open here, and until it is answered no button is drawn.
  expect(screen.queryByTestId('reservation-button')).not.toBeOnTheScreen();
  await act(async () => allowed(true));
  expect(screen.getByText('Set Reminder')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('reservation-button'));
  expect(screen.getByText('Cancel Reminder')).toBeOnTheScreen();
  expect(items[2].appointmentStatus).toBe(1);
});
