// Guest login and the user's profile, membership, wallet and configuration. Users live in
// state.users for the run: other route modules find the caller with state.users.byRequest(ctx)
// and change its wallet or membership in place.
import { randomBytes } from 'node:crypto';

import { fail, ok } from '../envelope.mjs';
import {
  firstLoginBonus,
  firstUserId,
  newGuestProfile,
  newGuestWallet,
  noMembership,
} from '../seed/user.mjs';

function createUsers() {
  const byId = new Map();
  const byDevice = new Map();
  const byToken = new Map();
  const bySocial = new Map();
  const whenCreated = [];
  /** Every bearer token handed out in this run, ended ones too (the secret scan looks for them). */
  const issuedTokens = [];
  let nextId = firstUserId;

  const newUser = (clientId, profile) => {
    const userId = String(nextId++);
    const user = {
      userId,
      clientId,
      profile: { ...newGuestProfile, ...profile, userId, createTime: now() },
      wallet: { ...newGuestWallet, userId, registerTime: now() },
      membership: { ...noMembership },
      config: { userId, autoUnlock: 1, facebookId: null, appleId: null, googleId: null },
      firstLogin: true,
    };
    byId.set(userId, user);
    for (const listener of whenCreated) listener(user);
    return user;
  };
  const issueToken = (user) => {
    user.token = randomBytes(24).toString('hex');
    byToken.set(user.token, user);
    issuedTokens.push(user.token);
  };

  return {
    byId,
    issuedTokens,
    /** Lets another area module add its part to every user as it is made. */
    onCreate(listener) {
      whenCreated.push(listener);
    },
    /** The guest of a device, made on its first login; a new device id may carry an old one. */
    loginDevice(deviceId, oldDeviceId, clientId) {
      let user = byDevice.get(deviceId) ?? (oldDeviceId ? byDevice.get(oldDeviceId) : undefined);
      if (!user) user = newUser(clientId, {});
      else user.firstLogin = false;
      byDevice.set(deviceId, user);
      issueToken(user);
      return user;
    },
    /**
     * The account of a provider user, made on its first login with the first-login bonus. The
     * demo verifies no provider token: any uuid of a source signs in.
     */
    loginSocial(source, authUser, clientId) {
      const key = `${source}:${authUser.uuid}`;
      let user = bySocial.get(key);
      if (!user) {
        user = newUser(clientId, {
          nickName: authUser.nickname || null,
          userName: authUser.username || null,
          avatar: authUser.avatar || null,
          email: authUser.email || null,
          registerSource: source,
        });
        user.wallet.rewardCoin += firstLoginBonus;
        user.config[`${source}Id`] = authUser.uuid;
        bySocial.set(key, user);
      } else {
        user.firstLogin = false;
      }
      issueToken(user);
      return user;
    },
    /** Ends a login: the token no longer authenticates. */
    revokeToken(user) {
      if (user.token) byToken.delete(user.token);
      user.token = undefined;
    },
    /** Removes an account: its token, its provider link and its record go. */
    removeAccount(user) {
      this.revokeToken(user);
      for (const [key, linked] of bySocial) if (linked === user) bySocial.delete(key);
      byId.delete(user.userId);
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

  router.post('/app/auth/social/callback', (ctx) => {
    const body = ctx.body ?? {};
    const authUser = body.authUser ?? {};
    const source = body.source;
    if (body.grantType !== 'social' || !['google', 'facebook'].includes(source)) {
      return fail(400, 'Unsupported social login');
    }
    if (!authUser.uuid || !authUser.token?.accessToken || authUser.source !== source) {
      return fail(400, 'Invalid social login');
    }
    const user = users.loginSocial(source, authUser, body.clientId);
    return ok({
      scope: null,
      openid: authUser.uuid,
      isFirstLogin: user.firstLogin ? 1 : 0,
      access_token: user.token,
      refresh_token: null,
      expire_in: 604800,
      refresh_expire_in: null,
      client_id: user.clientId,
      // A real backend answers its own name for the provider; the app keeps its own.
      loginType: 'social',
      userId: user.userId,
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
