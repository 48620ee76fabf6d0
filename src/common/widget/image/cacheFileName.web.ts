// The browser stores no picture files (pictures load from their URL), so no name is ever made and
// the digest library stays out of the browser build.
export function cacheFileName(url: string): string {
  throw new Error(`The browser keeps no picture files: ${url}`);
}
