import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ControllerRegistry } from '@/common/base/ControllerRegistry';

import { HomeController } from '../../controller/HomeController';
import { HomePage } from '../HomePage';
import {
  envelope,
  FakeDialogs,
  startHomeBackend,
  testEnvironment,
} from '../../testing/homeTestKit';

let backend: Awaited<ReturnType<typeof startHomeBackend>>;

beforeEach(async () => {
  backend = await startHomeBackend();
  backend.answers.set('/app/category/list', envelope([]));
  backend.answers.set('/app/media/discount/list', envelope([]));
  backend.answers.set('/app/media/ad/home/V2', envelope({}));
  backend.answers.set(
    '/app/home/list',
    envelope({
      appHomeList: [
        {
          categoryId: '3',
          categoryName: 'Hot Picks',
          displayType: 3,
          homeMovieDTOList: [{ movieId: '12', movieName: 'The Demo Drama' }],
        },
        { categoryName: 'Hidden', displayType: 99, homeMovieDTOList: [{ movieId: '40' }] },
        {
          categoryName: 'Coming Soon',
          displayType: 2,
          isReservation: 1,
          homeMovieDTOList: [{ movieId: '30', movieName: 'Soon' }],
        },
      ],
    }),
  );
});

afterEach(async () => {
  ControllerRegistry.reset();
  await backend.server.close();
});

test('the home tab lists its sections; a drama opens its page, a coming one the reservation sheet', async () => {
  const dialogs = new FakeDialogs();
  const env = testEnvironment(backend.client, { dialogs });
  ControllerRegistry.lazyPut(HomeController, () => new HomeController(env));
  await render(<HomePage />);

  await waitFor(() => expect(screen.getByText('Hot Picks')).toBeTruthy());
  expect(screen.queryByText('Hidden')).toBeNull();

  await fireEvent.press(screen.getByTestId('home-card-12'));
  expect(env.routeState.pushed).toEqual([['/video/details', { movieId: '12', categoryId: '3' }]]);

  await fireEvent.press(screen.getByTestId('home-card-30'));
  expect(dialogs.opened).toEqual(['reservationList']);
  expect(env.routeState.pushed).toHaveLength(1);
});
