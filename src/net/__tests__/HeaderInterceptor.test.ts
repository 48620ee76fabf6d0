import { ControllerRegistry } from '@/common/base/ControllerRegistry';
import { MineApi } from '@/features/mine/model/api/MineApi';
import { UserController } from '@/global/UserController';

import { ApiHttpClient } from '../ApiHttpClient';
import { HeaderInterceptor } from '../HeaderInterceptor';

afterEach(() => ControllerRegistry.reset());

test('the first client and a lazily registered user state can be made in either order', () => {
  // The start-up registration: the user state builds its API object on first use.
  ControllerRegistry.lazyPut(UserController, () => new UserController(new MineApi()));
  expect(() => new HeaderInterceptor()).not.toThrow();
  expect(ControllerRegistry.isPrepared(UserController)).toBe(true);
  expect(() => ControllerRegistry.find(UserController)).not.toThrow();
  expect(ApiHttpClient.instance).toBeInstanceOf(ApiHttpClient);
});
