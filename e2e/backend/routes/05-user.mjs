// Guest login and the user's profile, membership, wallet and configuration. Users live in
// state.users for the run: other route modules find the caller with state.users.byRequest(ctx)
// and change its wallet or membership in place.
import { randomBytes } from 'node:crypto';

import { fail, ok } from '../envelope.mjs';
import { firstUserId, newGuestProfile, newGuestWallet, noMembership } from '../seed/user.mjs';

function createUsers() {
  const byId = new Map();
  const byDevice = new Map();
  const byToken = new Map();
  let nextId = firstUserId;

  return {
    byId,
    /** The guest of a device, made on its first login; a new device id may carry an old one. */
    loginDevice(deviceId, oldDeviceId, clientId) {
      let user = byDevice.get(deviceId) ?? (oldDeviceId ? byDevice.get(oldDeviceId) : undefined);
      if (!user) {
        const userId = String(nextId++);
        user = {
          userId,
          clientId,
          profile: { ...newGuestProfile, userId, createTime: now() },
          wallet: { ...newGuestWallet, userId, registerTime: now() },
          membership: { ...noMembership },
          config: { userId, autoUnlock: 1, facebookId: null, appleId: null, googleId: null },
          firstLogin: true,
        };
        byId.set(userId, user);
      } else {
        user.firstLogin = false;
      }
      byDevice.set(deviceId, user);
      user.token = randomBytes(24).toString('hex');
      byToken.set(user.token, user);
      return user;
    },
    /** The user whose bearer token the request carries. */
    byRequest(ctx) {
      const match = /^Bearer (.+)$/.exec(ctx.headers.authorization ?? '');
      return match ? byToken.get(match[1]) : undefined;
    },
  };
}

function now() {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

export default function register(router, state) {
  const users = createUsers();
  state.users = users;

  const withUser = (handler) => (ctx) => {
    const user = users.byRequest(ctx);
    return user ? handler(user, ctx) : fail(401, 'Authentication failed, please log in again');
  };

  router.post('/app/auth/deviceLogin', (ctx) => {
    const body = ctx.body ?? {};
    const clientId = ctx.headers.clientid;
    if (!body.deviceId || !clientId || clientId !== body.clientId) {
      return fail(400, 'Invalid device login');
    }
    const user = users.loginDevice(body.deviceId, body.oldDeviceId, clientId);
    return ok({
      scope: null,
      openid: null,
      isFirstLogin: user.firstLogin ? 1 : 0,
      userId: user.userId,
      access_token: user.token,
      refresh_token: null,
      expire_in: 604800,
      refresh_expire_in: null,
      client_id: user.clientId,
    });
  });

  router.get(
    '/app/media/user/getInfo',
    withUser((user) => ok({ ...user.profile, coin: String(user.wallet.coin), ...user.membership })),
  );
  router.get(
    '/app/media/member/getInfo',
    withUser((user) => ok({ userId: user.userId, ...user.membership })),
  );
  router.get(
    '/app/media/userWallet/list',
    withUser((user) => ok([{ ...user.wallet }])),
  );
  router.get(
    '/app/media/userConf',
    withUser((user) => ok({ ...user.config })),
  );
  router.post(
    '/app/media/userConf',
    withUser((user, ctx) => {
      const value = ctx.body?.autoUnlock;
      if (value !== 0 && value !== 1) return fail(400, 'autoUnlock must be 0 or 1');
      user.config.autoUnlock = value;
      return ok(null);
    }),
  );
}
