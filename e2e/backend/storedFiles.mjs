// Stored files ("resource/oss/listByIds"): each area adds the files it hands out, by id, and one
// route answers for all of them in the order asked, leaving unknown ids out. A file is described
// when it is asked for, since its address needs the port the backend listens on.
import { ok } from './envelope.mjs';

export function storedFiles(router, state) {
  if (!state.storedFiles) {
    const files = new Map();
    state.storedFiles = files;
    router.get('/resource/oss/listByIds/:ids', (ctx) =>
      ok(
        ctx.params.ids.split(',').flatMap((ossId) => {
          const describe = files.get(ossId);
          return describe ? [{ ossId, ...describe() }] : [];
        }),
      ),
    );
  }
  return {
    /** `describe` answers the file's record without its ossId. */
    add(ossId, describe) {
      state.storedFiles.set(ossId, describe);
    },
  };
}
