// Log-out and account cancellation over the user records of 05-user.mjs: a log-out ends the
// token it carries; a cancellation removes the account (a guest's device account cannot be
// cancelled), so the next social login of that provider user makes a new account.
import { fail, ok } from '../envelope.mjs';

export default function register(router, state) {
  const users = state.users;
  const withUser = (handler) => (ctx) => {
    const user = users.byRequest(ctx);
    return user ? handler(user, ctx) : fail(401, 'Authentication failed, please log in again');
  };

  router.post(
    '/app/auth/logout',
    withUser((user) => {
      users.revokeToken(user);
      return ok(null);
    }),
  );

  router.delete(
    '/app/auth/unlock',
    withUser((user) => {
      if (user.profile.registerSource === 'device') return fail(400, 'A guest has no account');
      users.removeAccount(user);
      return ok(null);
    }),
  );
}
