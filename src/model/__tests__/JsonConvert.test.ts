/*
 * Pins how leniently JSON answers are converted, read, written and copied. The cases go from
 * single values through whole entities to list and single answers, and end with writing and
 * copying. A log sink collects every line in a shared array that is emptied before each test, so a
 * case can check the result and also whether a line was logged. Large numbers get special
 * attention, since an id beyond 2^53 loses digits as an ordinary number.
 */
import { FacebookdataEntity } from '@/model/login/entity/FacebookdataEntity';
import { LoginReqEntity } from '@/model/login/entity/LoginReqEntity';
import { VisitorsUserInfoEntity } from '@/model/login/entity/VisitorsUserInfoEntity';
import { UserInfoEntity } from '@/model/mine/entity/UserInfoEntity';
import { AppStage, setAppStageForTests } from '@/core/config/AppConfig';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import { JsonConvert, jsonConvert } from '../JsonConvert';
import { parseJson, stringifyJson } from '@/core/json/losslessJson';
import { bool, double, int, map, text, type Field } from '@/core/json/schema';

const lines: string[] = [];
beforeEach(() => {
  // Emptied in place because lines is a constant that the tests and the sink share; without this,
  // one case would see the log lines of the case before it.
  lines.length = 0;
  setAppStageForTests(AppStage.development);
  setLogSinkForTests((_level, line) => lines.push(line));
});
// Stage and sink are module-wide settings, so they are put back after each test.
afterEach(() => {
  setAppStageForTests(undefined);
  setLogSinkForTests(undefined);
});

describe('lenient conversion', () => {
  // Each row holds the field, the input, the expected value and whether a line is logged. int cuts
  // toward zero, so 12.9 gives 12 and -7.9 gives -7. It accepts 9007199254740991, the largest safe
  // integer, and refuses the next one with a log line. bool answers false, not undefined, for
  // anything it does not take as true, even 'TRUE' and 2.
  const cases: [Field<unknown>, unknown, unknown, boolean][] = [
    [int, '12', 12, false],
    [int, 12, 12, false],
    [int, 12.9, 12, false],
    [int, '12.9', 12, false],
    [int, -7.9, -7, false],
    [int, ' 5 ', 5, false],
    [int, 'abc', undefined, false],
    [int, true, undefined, false],
    [int, { a: 1 }, undefined, false],
    [int, 'NaN', undefined, true],
    [int, null, undefined, false],
    [int, 9007199254740991, 9007199254740991, false],
    [int, 9007199254740992, undefined, true],
    [int, 1e308, undefined, true],
    [int, '12345678901234567890', undefined, true],
    [int, 12345678901234567890n, undefined, true],
    [int, '1e300', undefined, true],
    [bool, 1, true, false],
    [bool, '1', true, false],
    [bool, true, true, false],
    [bool, 'true', true, false],
    [bool, 0, false, false],
    [bool, '0', false, false],
    [bool, 'false', false, false],
    [bool, 'TRUE', false, false],
    [bool, 'yes', false, false],
    [bool, 2, false, false],
    [bool, { a: 1 }, false, false],
    [double, 5, 5, false],
    [double, '2.5', 2.5, false],
    [double, 'x', undefined, true],
    [text, 10, '10', false],
    [text, 1.5, '1.5', false],
    [text, true, 'true', false],
    [text, 1234567890123456789n, '1234567890123456789', false],
    [map, { a: 1 }, { a: 1 }, false],
    [map, 'x', undefined, true],
  ];

  // The type name moves to the front so the test title can print it, and the field object goes
  // last, where the title's two placeholders do not reach it.
  const named = cases.map(([field, ...rest]) => [field.typeName, ...rest, field] as const);

  test.each(named)('%s from %p', (typeName, input, expected, logs, field) => {
    expect(jsonConvert.convert(input, field)).toEqual(expected);
    // Compares with the flag in both directions, so an unexpected log line fails a row just as a
    // missing one does.
    expect(lines.some((line) => line.includes(`asT<${typeName}> `))).toBe(logs);
  });

  // Digits that end in no number: a backtracking pattern took quadratic time (about 40 s here).
  test.each([int, double])(
    'a long digit run that is no number is refused at once (%#)',
    (field) => {
      const started = Date.now();
      // The trailing x makes 200,000 digits invalid only at the very end, the worst case for a
      // pattern that backtracks.
      expect(jsonConvert.convert(`${'9'.repeat(200_000)}x`, field)).toBeUndefined();
      expect(Date.now() - started).toBeLessThan(1000);
    },
  );
});

describe('entity reading', () => {
  // The last two columns are the expected is_finish and autoUnlock. 'off' cannot be read as a
  // number, so it gives the default 1, while '0' is a real value and gives 0.
  test.each([
    ['missing', {}, false, 1],
    ['null or unconvertible', { is_finish: null, autoUnlock: 'off' }, false, 1],
    ['given', { is_finish: true, autoUnlock: '0' }, true, 0],
  ])('defaults when %s', (_name, json, isFinish, autoUnlock) => {
    const visitor = VisitorsUserInfoEntity.fromJson(json);
    expect(visitor.is_finish).toBe(isFinish);
    expect(visitor.autoUnlock).toBe(autoUnlock);
    // The defaults are written out too, not only shown on the read entity.
    expect(VisitorsUserInfoEntity.toJson(visitor)).toMatchObject({
      is_finish: isFinish,
      autoUnlock,
    });
  });

  test('an unreadable nested entity stays absent and the outer entity still reads', () => {
    const user = FacebookdataEntity.fromJson({ id: '10223456789012345', picture: 'x', name: 'N' });
    // The id comes back as a bigint because it lies above 2^53, and the picture key is missing
    // altogether since 'x' is not an object.
    expect(user).toEqual({ id: 10223456789012345n, name: 'N' });
    // A Facebook id beyond 2^53 turns back into the same digits.
    expect(String(user.id)).toBe('10223456789012345');
    expect(lines.some((line) => line.startsWith('Velmora:: asT<FacebookdataPicture> '))).toBe(true);
  });

  test('list fields convert each element and reject what cannot be a list element', () => {
    expect(UserInfoEntity.fromJson({ roles: ['a', 1] }).roles).toEqual(['a', '1']);
    // fromJson called directly throws here, while the same roles value read through
    // JsonConvert.reader gives undefined in a later test.
    expect(() => UserInfoEntity.fromJson({ roles: { a: 1 } })).toThrow(TypeError);
    expect(() => UserInfoEntity.fromJson({ roles: ['a', null] })).toThrow(TypeError);
  });

  test('a 19-digit id survives reading, writing and reading again', () => {
    // The lossless parser is needed at this point: JSON.parse would round the 19 digits before the
    // entity could turn them into text.
    const answer = parseJson('{"userId":1234567890123456789,"nickName":"n"}');
    const user = JsonConvert.reader('UserInfoEntity')(answer);
    expect(user?.userId).toBe('1234567890123456789');

    const stored = stringifyJson(UserInfoEntity.toJson(user ?? {}));
    expect(stored).toContain('"userId":"1234567890123456789"');
    // Plain JSON.parse is enough for the second reading, because the id was written as a quoted
    // string.
    expect(UserInfoEntity.fromJson(JSON.parse(stored)).userId).toBe('1234567890123456789');
  });
});

describe('answers', () => {
  const wallets = JsonConvert.listReader('UserWalletListItemEntity');
  const profile = JsonConvert.reader('UserInfoEntity');

  test.each([
    ['[] gives an empty list', [], []],
    ['null gives absent', null, undefined],
    ['an object gives absent', { coin: 1 }, undefined],
  ])('list answer: %s', (_name, answer, expected) => {
    expect(wallets(answer)).toEqual(expected);
  });

  // The two lists fail at different places: null is refused by the check that each element is an
  // object, while { roles: {} } passes it and fails inside the entity's reader.
  test('a list answer with a null or unreadable element fails the request', () => {
    expect(() => wallets([{ coin: 1 }, null])).toThrow(TypeError);
    expect(() => JsonConvert.listReader('UserInfoEntity')([{ roles: {} }])).toThrow(TypeError);
  });

  test('a single answer that cannot be read gives absent', () => {
    expect(profile({ roles: {} })).toBeUndefined();
    expect(profile('text')).toBeUndefined();
    // The number 3 comes back as '3' because this entity keeps coin as text, and keys that were
    // not in the answer are not added.
    expect(profile({ coin: 3 })).toEqual({ coin: '3' });
  });

  test('an array answer for a type with no registered list gives absent', () => {
    expect(JsonConvert.valueReader(text)([{ a: 1 }])).toBeUndefined();
    // The log names the field's type, String, as the text field has no reader for list elements.
    expect(lines).toContain('Velmora:: String not found');
  });
});

describe('writing and copying', () => {
  test('the guest login body holds all seventeen keys, unset ones null', () => {
    const body = LoginReqEntity.toJson({
      clientId: 'c',
      tenantId: '000000',
      deviceId: 'd',
      oldDeviceId: 'o',
    });
    // Comparing entries instead of the object also fixes the order of the keys and shows that
    // unset ones are written as null, not left out.
    expect(Object.entries(body)).toEqual([
      ['clientId', 'c'],
      ['grantType', null],
      ['tenantId', '000000'],
      ['username', null],
      ['password', null],
      ['code', null],
      ['uuid', null],
      ['phonenumber', null],
      ['deviceId', 'd'],
      ['oldDeviceId', 'o'],
      ['deviceToken', null],
      ['source', null],
      ['socialCode', null],
      ['socialState', null],
      ['registerSource', null],
      ['authUser', null],
      ['token', null],
    ]);
  });

  test('a nested entity is written in its written form', () => {
    // Only two values are set, yet the written form fills every other key with null at both
    // levels, so the nested token is not passed through as given.
    const body = LoginReqEntity.toJson({ authUser: { source: 'google', token: { uuid: 'u' } } });
    expect(body.authUser).toEqual({
      uuid: null,
      nickname: null,
      avatar: null,
      email: null,
      username: null,
      source: 'google',
      token: { accessToken: null, uuid: 'u', username: null, source: null },
    });
  });

  test('copyWith replaces given values, keeps the rest, and cannot clear a field', () => {
    const visitor = VisitorsUserInfoEntity.fromJson({ userId: 'v', access_token: 't' });
    const same = VisitorsUserInfoEntity.copyWith(visitor);
    expect(same).toEqual(visitor);
    // Even without changes the result is a new object, so altering the copy's own fields leaves
    // the source alone.
    expect(same).not.toBe(visitor);

    // null counts as not given, so userId stays 'v', while 0 is a value like any other and
    // replaces the 1.
    const off = VisitorsUserInfoEntity.copyWith(visitor, { autoUnlock: 0, userId: null });
    expect(off).toMatchObject({ userId: 'v', access_token: 't', autoUnlock: 0 });
    // The source still has its default 1, which shows that copyWith did not change it.
    expect(visitor.autoUnlock).toBe(1);
  });
});
