import { analyticsPort } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics/types';
import type { AnalyticsEnum } from '@/utils/AnalyticsEnum';
import { LogUtils, errorText } from '@/core/log/LogUtils';

/** Counts screen views; the router reports every screen that comes to the front. */
export interface AnalyticsScreenObserver {
  didShowScreen(screenName: string): void;
}

type PendingEvent = readonly [AnalyticsEnum, AnalyticsParams | undefined];

/** The analytics service as the app uses it: the held user id, the queue of early events. */
export class FirebaseAnalyticsEvents {
  private static current: FirebaseAnalyticsEvents | undefined;

  static get instance(): FirebaseAnalyticsEvents {
    FirebaseAnalyticsEvents.current ??= new FirebaseAnalyticsEvents();
    return FirebaseAnalyticsEvents.current;
  }

  static resetForTests(): void {
    FirebaseAnalyticsEvents.current = undefined;
  }

  private heldUserId: string | undefined;
  private pending: PendingEvent[] = [];
  private screenObserver: AnalyticsScreenObserver | undefined;
  recordingStarted = false;

  private constructor() {}

  get isFirebaseInitialized(): boolean {
    try {
      return analyticsPort.get().isInitialized();
    } catch {
      return false;
    }
  }

  get userId(): string | undefined {
    return this.heldUserId;
  }

  /** Absent without a cloud app; made on first read. */
  get observer(): AnalyticsScreenObserver | undefined {
    if (!this.isFirebaseInitialized) return undefined;
    this.screenObserver ??= {
      didShowScreen: (screenName) => {
        analyticsPort
          .get()
          .logScreenView(screenName)
          .catch((error: unknown) => LogUtils.error(`Screen view failed: ${errorText(error)}`));
      },
    };
    return this.screenObserver;
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    if (!this.isFirebaseInitialized) return;
    await analyticsPort.get().logEvent(name, params);
  }

  /** A new account id replaces the held one, so a switched account is counted as itself. */
  setUserId(id: string | null | undefined): void {
    if (!id || id === this.heldUserId) return;
    this.heldUserId = id;
    this.handOver(id);
  }

  /** Forgets the account (logout): later events count as a visitor's. */
  clearUserId(): void {
    if (this.heldUserId === undefined) return;
    this.heldUserId = undefined;
    this.handOver(null);
  }

  addPendingEvent(member: AnalyticsEnum, params: AnalyticsParams | undefined): void {
    this.pending.push([member, params]);
  }

  /** Hands every queued event to send, in the order queued. */
  handlePendingEvent(send: (member: AnalyticsEnum, params: AnalyticsParams) => void): void {
    for (const [member, params] of this.pending) send(member, params ?? {});
  }

  clearPendingEvents(): void {
    this.pending = [];
  }

  private handOver(id: string | null): void {
    if (!this.isFirebaseInitialized) return;
    analyticsPort
      .get()
      .setUserId(id)
      .catch((error: unknown) => LogUtils.error(`Analytics user id failed: ${errorText(error)}`));
  }
}
