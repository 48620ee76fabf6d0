// System messages (paged inbox, details, unread counts, mark all read) and the e-mail binding.
// Each user gets the seeded inbox on first use; reading a message marks it read here.
import { createRequire } from 'node:module';

import { fail, ok } from '../envelope.mjs';
import { seedChatUnread, seedMessages } from '../seed/messages.mjs';

/**
 * Anchored at both ends, so the whole text has to fit: word characters, dots and hyphens on either
 * side of the @, then a dot and at least two word characters. An empty text fails.
 */
const emailPattern = /^[\w.-]+@[\w.-]+\.\w{2,}$/;

/**
 * An ES module has no require of its own; this one resolves the path from this module's place, not
 * from the working directory.
 */
const { readSettingsEnv } = createRequire(import.meta.url)('../../../scripts/readSettingsEnv.js');
// App links name the web host the app was built with, whatever port this backend runs on.
const appLink = `${readSettingsEnv().EXPO_PUBLIC_WEB_HOST.replace(/\/+$/, '')}/short/app/open`;

/**
 * The eight hours are added before toISOString, which prints UTC, so the text is UTC+8 wall time
 * on a machine in whatever time zone: 20:30:00 UTC becomes 04:30:00 of the next day.
 */
function serverNow() {
  return new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}

export default function register(router, state) {
  const inboxes = new Map();
  // The chat module clears the chat count when the conversation is read.
  state.messageInboxes = inboxes;

  // Hands out the stored object itself, so what a handler changes in it is there at the next
  // request.
  const inboxOf = (user) => {
    let inbox = inboxes.get(user.userId);
    if (!inbox) {
      inbox = { messages: seedMessages(appLink), chatUnread: seedChatUnread };
      inboxes.set(user.userId, inbox);
    }
    return inbox;
  };
  const withInbox = (handler) => (ctx) => {
    const user = state.users.byRequest(ctx);
    return user ? handler(inboxOf(user), ctx, user) : fail(401, 'Authentication failed');
  };
  const listItem = ({ richContent, createBy, updateTime, updateBy, delFlag, ...item }) => item;

  router.get(
    '/app/sys/message/page',
    withInbox((inbox, ctx) => {
      // A missing parameter becomes NaN and an empty one 0, so both are refused below.
      const pageNum = Number(ctx.query.pageNum);
      const pageSize = Number(ctx.query.pageSize);
      if (
        !Number.isInteger(pageNum) ||
        pageNum < 1 ||
        !Number.isInteger(pageSize) ||
        pageSize < 1
      ) {
        return fail(400, 'pageNum and pageSize must be positive integers');
      }
      const start = (pageNum - 1) * pageSize;
      return ok(inbox.messages.slice(start, start + pageSize).map(listItem));
    }),
  );

  router.get(
    '/app/sys/message/view',
    withInbox((inbox, ctx) => {
      const message = inbox.messages.find((m) => String(m.id) === ctx.query.id);
      if (!message) return fail(404, 'Message not found');
      // The guard keeps the time of the first reading when a message is opened again.
      if (message.status !== 1) {
        message.status = 1;
        message.viewedAt = serverNow();
      }
      const { status, viewedAt, ...details } = message;
      return ok(details);
    }),
  );

  router.get(
    '/app/sys/message/unread/count',
    withInbox((inbox) =>
      ok({
        internalCount: inbox.messages.filter((m) => m.status === 0).length,
        chatCount: inbox.chatUnread,
      }),
    ),
  );

  router.get(
    '/app/sys/message/AllRead',
    withInbox((inbox) => {
      for (const message of inbox.messages) {
        if (message.status !== 1) {
          message.status = 1;
          message.viewedAt = serverNow();
        }
      }
      return ok(null);
    }),
  );

  router.post(
    '/app/media/user/updateUserInfo',
    withInbox((_inbox, ctx, user) => {
      // A missing body or a value that is not text becomes '', which the pattern refuses.
      const email = typeof ctx.body?.email === 'string' ? ctx.body.email : '';
      if (!emailPattern.test(email)) return fail(400, 'Invalid email address');
      user.profile.email = email;
      return ok(null);
    }),
  );
}
