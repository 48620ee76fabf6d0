/** A backend envelope whose code is not 200. */
export class ServerException extends Error {
  constructor(
    readonly code: number | undefined,
    readonly msg?: string,
    readonly data?: unknown,
  ) {
    super(`ServerException{code: ${code ?? null}, msg: ${msg ?? null}}`);
    this.name = 'ServerException';
  }

  override toString(): string {
    return this.message;
  }
}
