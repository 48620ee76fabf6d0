// Stand-in until the router's AppLinksUtils lands: keeps a pending link until a handler exists.
// No platform link stream is attached yet.
type Handler = (link: string) => void;

let pending: string | undefined;
let handler: Handler | undefined;

export const AppLinksUtils = {
  receive(link: string): void {
    if (!link) return;
    if (handler) handler(link);
    else pending = link;
  },
  /** The kept link; reading it clears it. */
  takeDeepLinkURL(): string | undefined {
    const link = pending;
    pending = undefined;
    return link;
  },
  setLinkHandler(next: Handler | undefined): void {
    handler = next;
  },
  cancel(): void {
    handler = undefined;
  },
};
