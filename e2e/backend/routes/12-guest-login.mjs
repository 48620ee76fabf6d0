// The guest login: every device login gets a new visitor with its own access token.
import { fail, ok } from '../server.mjs';

export default function register(router, state) {
  state.guestLogins = 0;
  router.post('/app/auth/deviceLogin', ({ body }) => {
    if (!body?.deviceId) return fail(400, 'deviceId is required');
    state.guestLogins += 1;
    const n = state.guestLogins;
    return ok({
      scope: null,
      openid: null,
      isFirstLogin: n === 1 ? 1 : 0,
      userId: `guest-${n}`,
      access_token: `demo-guest-token-${n}`,
      refresh_token: null,
      expire_in: 604800,
      refresh_expire_in: null,
      client_id: body.clientId ?? null,
    });
  });
}
