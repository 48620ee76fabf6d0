/** What a page hands back to the page that opened it; the payload type is the opener's contract. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- the opener's payload type
export class PageResult<T = unknown> {
  private constructor(readonly success: boolean) {}

  static ok<T = unknown>(): PageResult<T> {
    return new PageResult<T>(true);
  }
}
