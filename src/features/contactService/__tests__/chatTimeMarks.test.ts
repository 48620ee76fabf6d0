/*
 * Checks which messages of a page get a time mark, by running markChatTimes over small pages and
 * reading isShowTime back.
 */
import type { MessageListItemEntity } from '@/model/contactService/entity/MessageListItemEntity';

import { markChatTimes } from '../controller/chatTimeMarks';

/**
 * Times are given in server order, newest first.
 */
const page = (...times: (string | undefined)[]): MessageListItemEntity[] =>
  times.map((createTime, i) => ({ msgId: i, content: `m${i}`, createTime, isShowTime: false }));

describe('time marks between messages', () => {
  // Gaps count in whole minutes: 119 s truncates to 1 and 120 s gives 2, the threshold. February
  // 30 would roll over to March 1 and look weeks apart, so it must be rejected, not converted.
  test.each([
    ['1 min 59 s apart: no mark', '2024-05-01 10:01:59', '2024-05-01 10:00:00', false],
    ['2 min apart: a mark', '2024-05-01 10:02:00', '2024-05-01 10:00:00', true],
    [
      'older first in the page: the gap counts either way',
      '2024-05-01 10:00:00',
      '2024-05-01 10:05:00',
      true,
    ],
    ['across midnight', '2024-05-02 00:01:00', '2024-05-01 23:59:00', true],
    ['an unreadable time', 'yesterday', '2024-05-01 10:00:00', false],
    ['an impossible date', '2024-02-30 10:00:00', '2024-02-01 10:00:00', false],
    ['no time at all', undefined, '2024-05-01 10:00:00', false],
  ])('%s', (_case, newer, older, marked) => {
    const items = page(newer, older);
    markChatTimes(items);
    expect(items[0].isShowTime).toBe(marked);
  });

  test('an unreadable entry gets no mark, nor does the one before it; the last keeps its own', () => {
    const items = page(
      '2024-05-01 12:00:00',
      'not a time',
      '2024-05-01 11:00:00',
      '2024-05-01 10:00:00',
    );
    // Set beforehand, because a false here could not show whether the last entry had been left
    // alone.
    items[3].isShowTime = true;
    markChatTimes(items);
    expect(items.map((item) => item.isShowTime)).toEqual([false, false, true, true]);
  });
});
