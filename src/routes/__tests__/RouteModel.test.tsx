/*
 * Builds pages straight from their route models and inspects the resulting elements without
 * rendering them, so no page code runs. The route table is held against the navigation table for
 * order, labels and link addresses. The later tests follow the values: combinedParams merges them
 * into one map, the route reads that map by its row's types, and builtParams returns what the page
 * element received.
 */
import { isValidElement } from 'react';

import { AppStage, setAppStageForTests } from '@/core/config/AppConfig';
import { ArgumentError, combinedParams } from '@/common/navigation/combinedParams';
import { linkingScreens } from '@/common/navigation/linkingConfig';
import { RouteModel } from '@/common/navigation/RouteModel';
import { routeDescription, routeRows } from '@/core/navigation/RoutePaths';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import { findRouteModel, RouteTable } from '../RouteTable';

/** The values the page of a path is built with: a placeholder's map, a page's own props. */
function builtParams(path: string, extra?: unknown): unknown {
  // The path has to be in the route table; the "!" turns an unknown one into an error here.
  const { child } = findRouteModel(path)!.routerPageBuilder({ path, extra });
  expect(isValidElement(child)).toBe(true);
  const props = child.props as { params?: unknown };
  // Some pages take the whole map as one params prop, others one prop per value.
  // '/ai/face/details' therefore gives back its map, while '/bind/email' gives { title: '' }.
  return 'params' in props ? props.params : props;
}

test('the page carries its description as an argument while its builder sees the plain map', () => {
  const built: unknown[] = [];
  // The comma expression records the map and then returns an empty fragment as the page.
  const model = new RouteModel('/settings', (params) => (built.push(params), (<></>)));
  const page = model.routerPageBuilder({ path: '/settings' });
  expect(page.name).toBe('/settings');
  expect(page.arguments).toEqual({ location_description: '设置页面' });
  // The builder ran once and got an empty map: the description travels in the page's arguments and
  // does not leak into its values.
  expect(built).toEqual([{}]);
});

describe('the route table', () => {
  const rows = Object.values(routeRows);

  test('has one route per row of the navigation table, in its order', () => {
    expect(RouteTable.map((model) => model.path)).toEqual(rows.map((row) => row.path));
  });

  test.each(rows.map((row) => [row.path, row.label]))(
    '%s builds its page from an empty map, labelled %s, and an address opens it',
    (path, label) => {
      const page = findRouteModel(path)!.routerPageBuilder({ path });
      expect(isValidElement(page.child)).toBe(true);
      expect(page.arguments.location_description).toBe(label);
      // Link paths are written without the leading slash, so '/settings' is looked up as
      // 'settings'.
      expect(linkingScreens()[path]).toMatchObject({ path: path.slice(1) });
    },
  );

  test('only the home feed link has a label without a page', () => {
    expect(routeDescription('/home')).toBe('首页');
    expect(findRouteModel('/home')).toBeUndefined();
    expect(routeDescription('/nowhere')).toBeUndefined();
    // 'toString' is inherited by plain objects, so a bare key lookup would find a function here
    // instead of nothing.
    expect(routeDescription('toString')).toBeUndefined();
  });
});

describe('combinedParams', () => {
  test('path parameters first, then the extra map, whose entries win', () => {
    expect(
      combinedParams({ path: '/x', pathParameters: { a: '1', b: '2' }, extra: { b: 3 } }),
    ).toEqual({ a: '1', b: 3 });
    expect(combinedParams({ path: '/x', pathParameters: { a: '1' } })).toEqual({ a: '1' });
  });

  // An array and a JavaScript Map are refused along with texts and numbers; despite the wording of
  // the message, the extra has to be a plain object.
  test.each([['text'], [[1, 2]], [new Map([['a', 1]])], [7]])('extra %p fails', (extra) => {
    expect(() => combinedParams({ path: '/x', extra })).toThrow(
      new ArgumentError('The extra parameter must be of type Map<String, dynamic>.'),
    );
  });
});

describe('typed page values', () => {
  // Each row gives a path, the values passed and the props expected. Missing values become the
  // page's defaults, such as '' or false, or stay undefined. Values the row does not read are
  // dropped: resumePayment does not reach the recharge page's props, nor ignored the message page.
  test.each([
    ['/bind/email', {}, { title: '' }],
    ['/search', {}, { keyWords: '', type: '', isRequestFocus: false, hint: undefined, items: [] }],
    [
      '/search/input',
      { keyWords: 'k', hint: 'h', isRequestFocus: true },
      { keyWords: 'k', hint: 'h', isRequestFocus: true },
    ],
    ['/web', {}, { webPath: '', title: '' }],
    [
      '/recharge',
      { movieId: '9', resumePayment: { order: 1 } },
      { actionOrigin: undefined, movieId: '9', videoId: undefined },
    ],
    [
      '/video/details',
      { movieId: '12', source: 3 },
      { source: 3, movieId: '12', videoId: undefined, categoryId: undefined },
    ],
    ['/ai/face/details', { any: [1], thing: 'x' }, { any: [1], thing: 'x' }],
    ['/message', { ignored: 1 }, {}],
  ])('%s with %p', (path, extra, expected) => {
    const params = path === '/web' ? webParams(extra) : builtParams(path, extra);
    expect(params).toEqual(expected);
  });

  // The last column says whether a "left out" line must be logged. Values that convert cleanly,
  // such as '5' to 5 or 12 to '12', log nothing. 1.5 is not whole and 99999999999999999999 is
  // beyond the integers a number can hold exactly, so both are left out. 'a,b' is not split into a
  // list, and 'yes' is no boolean, so the default false remains.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['/message/details', { id: '5' }, { id: 5 }, false],
    ['/message/details', { id: '-5' }, { id: -5 }, false],
    ['/message/details', { id: 1.5 }, { id: undefined }, true],
    ['/message/details', { id: 'abc' }, { id: undefined }, true],
    ['/message/details', { id: '99999999999999999999' }, { id: undefined }, true],
    ['/video/details', { movieId: 12 }, { movieId: '12' }, false],
    ['/search', { items: 'a,b' }, { items: [] }, true],
    ['/search/input', { isRequestFocus: 'true' }, { isRequestFocus: true }, false],
    ['/search/input', { isRequestFocus: 'yes' }, { isRequestFocus: false }, true],
    ['/root', { navigationUrl: ['x'] }, { navigationUrl: undefined }, true],
  ])('values as texts: %s with %p', (path, extra, expected, logged) => {
    const lines: string[] = [];
    setAppStageForTests(AppStage.development);
    setLogSinkForTests((_level, line) => lines.push(line));
    try {
      expect(builtParams(path, extra)).toMatchObject(expected);
      // Checks both directions: a dropped value must be reported, and a converted one must not be.
      expect(lines.some((line) => line.includes('left out'))).toBe(logged);
    } finally {
      // Both overrides are module-wide. Clearing them in finally keeps a failed expectation from
      // passing them on to later tests.
      setLogSinkForTests(undefined);
      setAppStageForTests(undefined);
    }
  });

  test('a resume-payment value that is not a map is left out, and the page is still built', () => {
    // Only the building of the element is checked; what the page does without the value is not run
    // here.
    expect(() => builtParams('/recharge', { resumePayment: 'x' })).not.toThrow();
  });
});

/**
 * Picks out the two props the table compares, so further props on the web page's element would not
 * matter.
 */
function webParams(extra: object) {
  const { child } = findRouteModel('/web')!.routerPageBuilder({ path: '/web', extra });
  const { title, webPath } = child.props as { title: string; webPath: string };
  return { title, webPath };
}
