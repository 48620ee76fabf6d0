/*
 * Checks how message, chat, help and upload entities turn backend JSON into fields and derived
 * display values, and what they write back. The tests read plain JSON through a registered reader
 * or the entity's own fromJson, then assert on the result, on a helper's answer or on toJson. Date
 * texts depend on the current year and the local zone, so both are pinned before each test and
 * given back afterwards.
 */
import { MessageListItemEntity } from '@/model/contactService/entity/MessageListItemEntity';
import { ImageFileDataEntity } from '@/model/mine/entity/ImageFileDataEntity';
import { QuestionInfoItemEntity } from '@/model/mine/entity/QuestionInfoItemEntity';
import { JsonConvert } from '@/model/JsonConvert';
import { getLocalZone, setLocalZone } from '@/utils/TimeZoneParse';

import { MessageDetailsItemEntity } from '../MessageDetailsItemEntity';
import { MessageInternalItemEntity } from '../MessageInternalItemEntity';

/**
 * Read once at load, before a hook changes the zone, so that afterEach can put the device's own
 * back.
 */
const deviceZone = getLocalZone();

beforeEach(() => {
  // With the clock in June 2024, 2024-03-05 falls in this year and is shown without it, while
  // 2023-12-31 keeps its year.
  jest.useFakeTimers({ now: Date.UTC(2024, 5, 1) });
  setLocalZone('Asia/Tokyo');
});
afterEach(() => {
  setLocalZone(deviceZone);
  jest.useRealTimers();
});

describe('system message date text', () => {
  test.each([
    ['this year: month and day', '2024-03-05 07:08:09', '03.05 07:08'],
    ['an earlier year: with the year', '2023-12-31 23:59:00', '2023.12.31 23:59'],
    ['absent', undefined, undefined],
    ['unreadable', 'soon', undefined],
  ])('%s', (_case, createTime, expected) => {
    // Both entities must make the same createTimeText, so every row runs through each reader.
    for (const reader of [
      JsonConvert.reader('MessageInternalItemEntity'),
      JsonConvert.reader('MessageDetailsItemEntity'),
    ]) {
      // The absent row is sent as an explicit null, not as a left-out key.
      const item = reader({ id: 4, title: 'Hi', createTime: createTime ?? null });
      expect(item?.id).toBe(4);
      expect(item?.createTimeText).toBe(expected);
    }
  });

  test('the writers emit the table keys only, absent ones as null', () => {
    const item = MessageInternalItemEntity.fromJson({ id: 1, createTime: '2024-01-02 03:04:05' });
    expect(item.createTimeText).toBe('01.02 03:04');
    expect(MessageInternalItemEntity.toJson(item)).toEqual({
      id: 1,
      title: null,
      content: null,
      isGlobal: null,
      redirectUrl: null,
      createTime: '2024-01-02 03:04:05',
      urlType: null,
      viewedAt: null,
      status: null,
    });
    const details = MessageDetailsItemEntity.fromJson({ richContent: '<p>x</p>', createBy: '7' });
    expect(Object.keys(MessageDetailsItemEntity.toJson(details))).not.toContain('createTimeText');
    // The text 7 in the JSON is read as the number 7, since this field is an integer.
    expect(details.createBy).toBe(7);
  });
});

describe('chat message', () => {
  test.each([
    [
      'a picture: only the first http:// becomes https://',
      2,
      'http://a/x?u=http://b',
      'https://a/x?u=http://b',
    ],
    ['a picture without content', 2, undefined, ''],
    ['a text keeps its content', 1, 'http://a', 'http://a'],
    ['no content type keeps its content', undefined, 'http://a', 'http://a'],
  ])('imageURL of %s', (_case, contentType, content, expected) => {
    const item = MessageListItemEntity.fromJson({
      contentType: contentType ?? null,
      content: content ?? null,
    });
    expect(MessageListItemEntity.imageURL(item)).toBe(expected);
  });

  test('time converts server time (UTC+8) to local; absent gives ""', () => {
    const item = MessageListItemEntity.fromJson({ createTime: '2024-01-02 08:00:00' });
    // Tokyo is UTC+9, one hour ahead of the server, so 08:00 becomes 09:00. The system message
    // dates above are not shifted: 07:08 stays 07:08 in the same zone.
    expect(MessageListItemEntity.time(item)).toBe('2024-01-02 09:00:00');
    expect(MessageListItemEntity.time(MessageListItemEntity.fromJson({}))).toBe('');
    expect(item.isShowTime).toBe(false);
  });
});

test('a help entry without isOpen reads closed and is written with isOpen false', () => {
  const entry = QuestionInfoItemEntity.fromJson({ id: 1, question: 'Q' });
  expect(entry.isOpen).toBe(false);
  expect(QuestionInfoItemEntity.toJson(entry).isOpen).toBe(false);
});

test.each([
  [{ url: 'https://x/a.png', ossId: '9' }, true],
  [{ url: 'https://x/a.png' }, false],
  [{ ossId: '9' }, false],
])('upload answer %j counts as uploaded: %s', (json, expected) => {
  expect(ImageFileDataEntity.isUploaded(JsonConvert.reader('ImageFileDataEntity')(json))).toBe(
    expected,
  );
});
