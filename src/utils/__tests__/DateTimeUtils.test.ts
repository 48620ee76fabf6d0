import { DateLayout, DateTimeUtils } from '../DateTimeUtils';
import { getLocalZone, setLocalZone } from '../TimeZoneParse';

const deviceZone = getLocalZone();

afterEach(() => {
  setLocalZone(deviceZone);
  jest.useRealTimers();
});

describe('layouts', () => {
  test.each([
    [DateLayout.NORMAL, '2024-01-02 03:04:05'],
    [DateLayout.YEAR_MONTH_DAY_HOUR_MINUTE, '2024-01-02 03:04'],
    [DateLayout.MONTH_DAY_HOUR_MINUTE, '01-02 03:04'],
    [DateLayout.ZH_DEFAULT, '2024年01月02日 03时04分05秒678毫秒'],
    [DateLayout.ZH_NORMAL, '2024年01月02日 03时04分05秒'],
    [DateLayout.ZH_YEAR_MONTH_DAY_HOUR_MINUTE, '2024年01月02日 03时04分'],
    [DateLayout.ZH_YEAR_MONTH_DAY, '2024年01月02日'],
    [DateLayout.ZH_YEAR_MONTH, '2024年01月'],
    [DateLayout.ZH_MONTH_DAY, '01月02日'],
    [DateLayout.ZH_MONTH_DAY_HOUR_MINUTE, '01月02日 03时04分'],
    [DateLayout.ZH_HOUR_MINUTE_SECOND, '03时04分05秒'],
    [DateLayout.ZH_HOUR_MINUTE, '03时04分'],
  ])('%s', (layout, expected) => {
    setLocalZone('Asia/Tokyo');
    expect(DateTimeUtils.getDateStrByTimeStr('2024-01-02T03:04:05.678', layout)).toBe(expected);
  });

  test('a separator replaces the hyphens of plain layouts only', () => {
    const text = '2024-01-02 03:04:05';
    expect(
      DateTimeUtils.getDateStrByTimeStr(text, DateLayout.YEAR_MONTH_DAY_HOUR_MINUTE, '.'),
    ).toBe('2024.01.02 03:04');
    expect(DateTimeUtils.getDateStrByTimeStr(text, DateLayout.ZH_YEAR_MONTH_DAY, '.')).toBe(
      '2024年01月02日',
    );
  });

  test('a text with a zone is shown in the local zone; a text that is no date throws', () => {
    setLocalZone('Europe/Berlin');
    expect(DateTimeUtils.getDateStrByTimeStr('2024-07-01T10:00:00Z')).toBe('2024-07-01 12:00:00');
    expect(() => DateTimeUtils.getDateStrByTimeStr('yesterday')).toThrow(RangeError);
  });

  test('an epoch time in seconds and the same time in milliseconds give the same text', () => {
    setLocalZone('Europe/Berlin');
    expect(DateTimeUtils.getDateStrByMs(1_704_164_645)).toBe('2024-01-02 04:04:05');
    expect(DateTimeUtils.getDateStrByMs(1_704_164_645_000)).toBe('2024-01-02 04:04:05');
  });

  test('the year test uses the local year', () => {
    jest.useFakeTimers({ now: Date.UTC(2024, 5, 1) });
    setLocalZone('Europe/Berlin');
    // 23:30 UTC on New Year's Eve is already 2024 in Berlin.
    expect(DateTimeUtils.determineDateLayout(new Date(Date.UTC(2023, 11, 31, 23, 30)))).toBe(
      DateLayout.MONTH_DAY_HOUR_MINUTE,
    );
    expect(DateTimeUtils.determineDateLayout(new Date(Date.UTC(2023, 11, 31, 22, 30)))).toBe(
      DateLayout.YEAR_MONTH_DAY_HOUR_MINUTE,
    );
  });
});

describe("the host's own zone", () => {
  // Jest runs in UTC, so the host's zone is UTC here.
  test('a start in that zone asks the time-zone database nothing', () => {
    const formatters = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      // Fresh modules: the zone library keeps the formatters it made.
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof import('../DateTimeUtils')>('../DateTimeUtils');
        const zones = jest.requireActual<typeof import('../TimeZoneParse')>('../TimeZoneParse');
        const readAll = () => {
          fresh.DateTimeUtils.getDateStrByTimeStr('2024-01-02T03:04:05.678');
          fresh.DateTimeUtils.getDateStrByMs(1_704_164_645);
          fresh.DateTimeUtils.determineDateLayout(new Date());
          fresh.DateTimeUtils.isExpired('2024-01-02 06:30:00');
        };
        formatters.mockClear();
        readAll();
        expect(formatters).not.toHaveBeenCalled();
        // Once the device names another zone, conversions go through the database.
        zones.setLocalZone('Asia/Tokyo');
        readAll();
        expect(formatters).toHaveBeenCalled();
      });
    } finally {
      formatters.mockRestore();
    }
  });
});

describe('convertShanghaiTimeToLocal', () => {
  // Today's offset must not matter: each case runs with "now" on the other side of the change.
  const today = { winter: Date.UTC(2024, 0, 15), summer: Date.UTC(2024, 6, 15) };

  test.each([
    ['UTC', '2024-01-02 08:00:00', 'winter', '2024-01-02 00:00:00'],
    ['Asia/Shanghai', '2024-01-02 08:00:00', 'winter', '2024-01-02 08:00:00'],
    // Berlin moves to summer time at 01:00 UTC on 31 March 2024.
    ['Europe/Berlin', '2024-03-31 08:30:00', 'summer', '2024-03-31 01:30:00'],
    ['Europe/Berlin', '2024-03-31 09:30:00', 'winter', '2024-03-31 03:30:00'],
    // ...and back at 01:00 UTC on 27 October 2024.
    ['Europe/Berlin', '2024-10-27 08:30:00', 'winter', '2024-10-27 02:30:00'],
    ['Europe/Berlin', '2024-10-27 09:30:00', 'summer', '2024-10-27 02:30:00'],
    ['America/New_York', '2024-07-04 20:00:00', 'winter', '2024-07-04 08:00:00'],
  ] as const)('in %s, %s (today in %s) shows as %s', (zone, serverTime, season, expected) => {
    jest.useFakeTimers({ now: today[season] });
    setLocalZone(zone);
    expect(DateTimeUtils.convertShanghaiTimeToLocal(serverTime)).toBe(expected);
  });

  test.each([undefined, null, '', 'not a time'])('%p gives an empty text', (text) => {
    expect(DateTimeUtils.convertShanghaiTimeToLocal(text)).toBe('');
  });
});

describe('isExpired', () => {
  test.each([
    ['2024-01-02 12:30:00 AM', true],
    ['2024-01-02 12:30:00 PM', false],
    ['2024-01-02 05:30:00 AM', true],
    ['2024-01-02 06:30:00', false],
    // Local wall time: 05:30 in Berlin is 04:30 UTC, before now (05:00 UTC).
    ['2024-01-02 05:30:00', true],
    ['2024-01-02 13:00 PM', false],
    ['no date at all', false],
    ['', false],
  ])('%p expired: %p', (text, expected) => {
    jest.useFakeTimers({ now: Date.UTC(2024, 0, 2, 5, 0, 0) });
    setLocalZone('Europe/Berlin');
    expect(DateTimeUtils.isExpired(text)).toBe(expected);
  });
});

describe('preventRapidClick', () => {
  test('accepts one tap a second and never moves the mark on a refused tap', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    DateTimeUtils.resetRapidClickForTests();
    const at = (ms: number) => {
      jest.setSystemTime(1_000_000 + ms);
      return DateTimeUtils.preventRapidClick();
    };
    expect([at(0), at(900), at(1100), at(2000), at(2100), at(500)]).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
    ]);
  });
});
