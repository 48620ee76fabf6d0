import type { MessageListItemEntity } from '@/model/contactService/entity/MessageListItemEntity';

const markGapMinutes = 2;
const serverTime = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.\d+)?$/;

/** A server time's instant on a clock of its own (all chat times share one zone); undefined when unreadable. */
export function chatTimeMs(text: string | undefined): number | undefined {
  const match = text === undefined ? null : serverTime.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, hh, mm, ss] = match.map(Number);
  const ms = Date.UTC(y, mo - 1, d, hh, mm, ss);
  const back = new Date(ms);
  // 2024-02-30 and the like do not read as times.
  if (back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d || hh > 23 || mm > 59 || ss > 59) {
    return undefined;
  }
  return ms;
}

/**
 * Sets isShowTime on every entry of a page (server order, newest first) but the last: true when it
 * and the next entry both have readable times at least two whole minutes apart. The last entry
 * keeps the value it came with.
 */
export function markChatTimes(page: MessageListItemEntity[]): void {
  for (let j = 0; j < page.length - 1; j++) {
    const a = chatTimeMs(page[j].createTime);
    const b = chatTimeMs(page[j + 1].createTime);
    page[j].isShowTime =
      a !== undefined && b !== undefined && Math.trunc(Math.abs(a - b) / 60_000) >= markGapMinutes;
  }
}
