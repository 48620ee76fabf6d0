import { type ApiAnswer, type BaseResult, readBaseResult } from '@/net/BaseResult';
import { ServerException } from '@/net/ServerException';

import { Controller } from '@/core/base/Controller';

interface CancellableApi {
  cancelAllRequests(): void;
}

export type PageStatus = 'loading' | 'success' | 'empty' | 'error';

export const visibleFractionThreshold = 0.99;

/**
 * Base of page controllers: the page status, the API object built once per controller, the
 * envelope-unwrapping `request` and the visibility callbacks.
 */
export abstract class BaseStatusController<
  A extends CancellableApi | undefined = undefined,
> extends Controller {
  private statusValue: PageStatus = 'loading';
  private lastVisible = false;
  private api: A | undefined;

  get status(): PageStatus {
    return this.statusValue;
  }
  get isLoading(): boolean {
    return this.statusValue === 'loading';
  }
  get isSuccess(): boolean {
    return this.statusValue === 'success';
  }
  get isEmpty(): boolean {
    return this.statusValue === 'empty';
  }
  get isError(): boolean {
    return this.statusValue === 'error';
  }

  /** What the error view says; undefined for its usual network text. */
  get errorViewText(): string | undefined {
    return undefined;
  }

  /** Builds the controller's API object; called once, on first use of `getApi`. */
  protected createApi(): A {
    return undefined as A;
  }

  getApi(): A {
    this.api ??= this.createApi();
    return this.api;
  }

  /**
   * Awaits one API call and unwraps its envelope: code 200 gives the data read by the answer's
   * reader (undefined when absent); any other code throws `ServerException`. Never sets the
   * status.
   */
  async request<T>(answer: Promise<ApiAnswer<T>>): Promise<T | undefined> {
    const response = await answer;
    const body = response.data;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new TypeError('The answer body is not a JSON object');
    }
    const envelope: BaseResult = readBaseResult(body as Record<string, unknown>);
    if (envelope.code !== 200) {
      throw new ServerException(envelope.code ?? response.status, envelope.msg, envelope.data);
    }
    return envelope.data === undefined ? undefined : response.read(envelope.data);
  }

  stateSuccess(options?: { isUpdate?: boolean }): void {
    this.setStatus('success', options?.isUpdate);
  }
  stateEmpty(options?: { isUpdate?: boolean }): void {
    this.setStatus('empty', options?.isUpdate);
  }
  stateError(options?: { isUpdate?: boolean }): void {
    this.setStatus('error', options?.isUpdate);
  }

  /** Sets loading without rebuilding. */
  clearStatus(): void {
    this.statusValue = 'loading';
  }

  /** The error view's Retry; subclasses call this first, then reload. */
  retryRequest(): void {
    if (this.isLoading) return;
    this.statusValue = 'loading';
    this.safeUpdate();
  }

  protected safeUpdate(): void {
    if (!this.isClosed) this.update();
  }

  onVisibilityChanged(visibleFraction: number): void {
    const visible = visibleFraction >= visibleFractionThreshold;
    if (visible === this.lastVisible) return;
    this.lastVisible = visible;
    if (visible) this.onVisible();
    else this.onInvisible();
  }

  onVisible(): void {}
  onInvisible(): void {}

  protected override onClose(): void {
    this.api?.cancelAllRequests();
  }

  private setStatus(status: PageStatus, isUpdate?: boolean): void {
    this.statusValue = status;
    if (isUpdate) this.safeUpdate();
  }
}
