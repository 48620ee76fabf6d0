import { Rx } from '@/core/base/Controller';
import {
  HomeCards,
  type HomeListAppHomeListHomeMovieDTOList,
} from '@/model/home/entity/HomeListEntity';

type Card = HomeListAppHomeListHomeMovieDTOList;

/** Sets (reserve) or cancels the reminder; true when the backend took it. */
export type ReserveAction = (card: Card, reserve: boolean) => Promise<boolean>;

/** The reservation sheet's current drama, shared by its five views. */
export class ReservationSheetState {
  readonly current: Rx<Card>;
  private index: number;

  constructor(
    readonly items: readonly Card[],
    startIndex: number,
  ) {
    this.index = Math.min(Math.max(startIndex, 0), items.length - 1);
    this.current = new Rx(items[this.index]);
  }

  get currentIndex(): number {
    return this.index;
  }

  onPageChanged(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    this.index = index;
    this.current.value = this.items[index];
  }

  /**
   * Flips the reminder of the drama shown. On success the feed's own entry takes the new status
   * every time, also once the shown drama is a copy made by an earlier change.
   */
  async onDidReserve(reserve: ReserveAction): Promise<void> {
    const index = this.index;
    const shown = this.current.value;
    const reserved = shown.appointmentStatus === 1;
    if (!(await reserve(shown, !reserved))) return;
    const status = reserved ? 0 : 1;
    this.items[index].appointmentStatus = status;
    const copy = HomeCards.copyWithAppointmentStatus(shown, status);
    // A swipe while the request ran moved the sheet on; the drama now shown stays.
    if (this.index === index) this.current.value = copy;
  }
}
