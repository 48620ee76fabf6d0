// Help questions, the customer-service chat and file uploads. Each user's conversation starts with
// the seeded greetings and keeps what the user sends; the first message of a run gets the service's
// automatic answer. Uploads stay in memory and are served back, so a sent picture shows. Loads before
// 90-user-centre.mjs, whose minimal answers for these endpoints then stand aside.
import { fail, ok } from '../envelope.mjs';
import { chatAutoReply, chatGreetings, helpQuestions } from '../seed/help.mjs';

const maxUploadBytes = 5 * 1024 * 1024;
const maxUploadSide = 2000;
const tooLarge = 1111;

/** Server wall time (UTC+8), "yyyy-MM-dd HH:mm:ss", minutes back from now. */
function serverTime(minutesAgo = 0) {
  // Shifted before formatting, since toISOString prints UTC; the slice then cuts the milliseconds
  // and the Z.
  const ms = Date.now() + 8 * 3_600_000 - minutesAgo * 60_000;
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** The first file part of a multipart body: field name, file name, type and bytes. */
function filePart(raw, contentType) {
  // The boundary may be quoted (group 1) or bare up to the next semicolon (group 2).
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType ?? '');
  if (!boundary) return undefined;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = raw.indexOf(marker);
  // Each round takes the bytes between two neighbouring markers. The closing delimiter also begins
  // with the marker, so the last part is found like the others; without a following marker the
  // search ends.
  while (start >= 0) {
    const next = raw.indexOf(marker, start + marker.length);
    if (next < 0) break;
    // The 2 on either side leaves out the line break after the opening marker and the one before
    // the next marker, which belong to the delimiters and would otherwise corrupt the file's
    // bytes.
    const part = raw.subarray(start + marker.length + 2, next - 2);
    // A blank line ends the part's headers. Only the head is decoded as text; the content stays
    // raw bytes and starts 4 further on, after the two line breaks.
    const split = part.indexOf('\r\n\r\n');
    const head = part.subarray(0, split).toString('utf8');
    // Takes the first match, so it relies on the field name standing before filename in the
    // header.
    const name = /name="([^"]*)"/.exec(head)?.[1];
    const fileName = /filename="([^"]*)"/.exec(head)?.[1];
    if (name === 'file' && fileName !== undefined) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      return { fileName, type, bytes: part.subarray(split + 4) };
    }
    start = next;
  }
  return undefined;
}

/** Width and height of a PNG or JPEG, when the bytes tell them. */
function pictureSize(bytes) {
  // In a PNG the 8-byte signature is followed by the header chunk's length and type, 4 bytes each,
  // which puts the width at 16 and the height at 20. The length test keeps both reads inside the
  // buffer.
  if (bytes.length > 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  // Walks the JPEG segments from just after the two start bytes. The loop condition keeps the
  // furthest read, up to byte at + 8, within the buffer, so a cut-off file ends in undefined and
  // not in a thrown range error.
  for (let at = 2; at + 9 < bytes.length;) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // Markers C0 to CF open a frame header, which holds the size, except C4, C8 and CC, which have
    // other uses. After the segment length comes one byte of precision, then the height before the
    // width.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The stored length counts its own two bytes but not the marker's two: a segment at 2 with
    // length 16 is followed by one at 20.
    at += 2 + length;
  }
  return undefined;
}

export default function register(router, state) {
  const uploads = new Map();
  let nextOssId = 70001;
  // The app reads a picture message's "http://" address as "https://", which this plain-HTTP demo
  // cannot serve; a scheme-relative address keeps the page's own scheme.
  const schemeRelative = (url) => url.replace(/^https?:/, '');
  const fileUrl = (ossId) => `${state.baseUrl}resource/oss/file/${ossId}`;

  const chatOf = (user) => {
    // Made on first use, so the greetings' times count back from that moment and then stay.
    // Greetings take the ids from 1 up; with two of them the next message gets 3.
    user.supportChat ??= {
      nextId: chatGreetings.length + 1,
      answered: false,
      messages: chatGreetings.map((greeting, i) => ({
        msgId: String(i + 1),
        senderType: 2,
        senderId: '0',
        contentType: 1,
        content: greeting.text,
        isRead: 1,
        name: 'Velmora Support',
        avatar: null,
        createTime: serverTime(greeting.minutesAgo),
      })),
    };
    return user.supportChat;
  };
  const withUser = (handler) => (ctx) => {
    const user = state.users?.byRequest(ctx);
    return user ? handler(user, ctx) : fail(401, 'Authentication failed, please log in again');
  };

  router.get('/app/qa/list', ({ query }) =>
    ok(
      helpQuestions.map((item, i) => ({
        id: String(i + 1),
        lang: query.lang ?? 'en',
        question: item.question,
        answer: item.answer,
        status: '0',
        qaType: 1,
        isOpen: false,
      })),
    ),
  );

  router.get(
    '/app/chat/message/page',
    withUser((user, { query }) => {
      const pageNum = Number(query.pageNum);
      const pageSize = Number(query.pageSize);
      if (
        !Number.isInteger(pageNum) ||
        pageNum < 1 ||
        !Number.isInteger(pageSize) ||
        pageSize < 1
      ) {
        return fail(400, 'pageNum and pageSize must be positive integers');
      }
      // Opening the conversation reads it: the profile's chat badge clears.
      if (pageNum === 1) {
        // The inbox is made by 50-messages.mjs on the user's first request there, so it may not
        // exist yet.
        const inbox = state.messageInboxes?.get(user.userId);
        if (inbox) inbox.chatUnread = 0;
      }
      // Messages are stored oldest first. The copy matters because reverse works in place and
      // would turn the stored conversation round at every listing.
      const newestFirst = [...chatOf(user).messages].reverse();
      const start = (pageNum - 1) * pageSize;
      return ok(newestFirst.slice(start, start + pageSize));
    }),
  );

  router.post(
    '/app/chat/message/send',
    withUser((user, { body = {} }) => {
      const contentType = Number(body.contentType);
      const content = typeof body.content === 'string' ? body.content.trim() : '';
      if (content === '') return fail(400, 'The message has no content');
      if (contentType !== 1 && contentType !== 2) return fail(400, 'contentType must be 1 or 2');
      const chat = chatOf(user);
      let shown = content;
      // For a picture the content is the ossId that the upload answered. It has to be one of this
      // user's own uploads, and the conversation then keeps the file's address in place of the id.
      if (contentType === 2) {
        const file = uploads.get(content);
        if (!file || file.userId !== user.userId) return fail(400, 'No such uploaded file');
        shown = schemeRelative(fileUrl(content));
      }
      // Builds either side's message: sender type 1 is the user, 2 the service. Each call uses up
      // an id, so the calls have to follow the order of the conversation; a refused message has
      // returned before this and uses none.
      const message = (senderType, type, text) => ({
        msgId: String(chat.nextId++),
        senderType,
        senderId: senderType === 1 ? user.userId : '0',
        contentType: type,
        content: text,
        isRead: 1,
        name: senderType === 1 ? user.profile.nickName : 'Velmora Support',
        avatar: senderType === 1 ? user.profile.avatar : null,
        createTime: serverTime(),
      });
      chat.messages.push(message(1, contentType, shown));
      // The flag lives on the conversation, so the automatic answer comes once per user and
      // directly after the message that caused it.
      if (!chat.answered) {
        chat.answered = true;
        chat.messages.push(message(2, 1, chatAutoReply));
      }
      return ok(null);
    }),
  );

  router.post(
    '/resource/oss/upload',
    withUser((user, ctx) => {
      const part = filePart(ctx.raw, ctx.headers['content-type']);
      if (!part || part.bytes.length === 0) return fail(400, 'A multipart form with a file');
      // The format is judged before the limits, so a large file of another kind gets 400 and not
      // the too-large code. A side of exactly 2000 passes, 2001 does not.
      const size = pictureSize(part.bytes);
      if (!size) return fail(400, 'Only PNG and JPEG pictures');
      if (
        part.bytes.length > maxUploadBytes ||
        size.width > maxUploadSide ||
        size.height > maxUploadSide
      ) {
        return fail(tooLarge, 'Image dimensions up to 2000*2000Px, not exceeding 5MB');
      }
      const ossId = String(nextOssId++);
      // pictureSize has let through PNG and JPEG only, so the first byte is enough to tell them
      // apart; the type the client declared is not used.
      const type = part.bytes[0] === 0x89 ? 'image/png' : 'image/jpeg';
      // filePart returns a view into the request body; the copy lets the rest of that body be
      // freed.
      uploads.set(ossId, { userId: user.userId, type, bytes: Buffer.from(part.bytes) });
      return ok({ url: fileUrl(ossId), fileName: part.fileName || `${ossId}.png`, ossId });
    }),
  );

  // A raw route writes its own response, because a picture is sent as bare bytes and not in the
  // JSON envelope; the 404 therefore has to be serialised by hand.
  router.raw('/resource/oss/file/:ossId', (_req, res, ctx) => {
    const file = uploads.get(ctx.params.ossId);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(fail(404, 'No such file')));
      return;
    }
    res.writeHead(200, { 'Content-Type': file.type, 'Cache-Control': 'max-age=3600' });
    res.end(file.bytes);
  });
}
