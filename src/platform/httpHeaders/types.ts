export interface HttpHeadersPort {
  /** Whether the platform lets the app set a request header of this name. */
  canSend(name: string): boolean;
}
