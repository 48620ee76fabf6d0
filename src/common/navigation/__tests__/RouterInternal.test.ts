/*
 * Drives link navigation from the link text to the recorded router calls, without a mounted
 * navigator. The helper open parses a link and hands the values to navigateToInternalRoute with a
 * FakeRouter; the calls and stack of that router and the shared opened list then show whether a
 * page, the browser or nothing was chosen. Browser launches finish asynchronously, so tests that
 * expect one wait for settle first. The hooks and the opened list outlive a test and are reset
 * before each.
 */
import { withSettings } from '../../../../jest/withSettings';
import { urlLauncher } from '@/platform/urlLauncher';
import { base64Encode, utf8Encode } from '@/core/extension/textCodec';

import type { RouteLocation, RouterNavigator } from '../AppRoutes';
import { RouterInternal } from '../RouterInternal';
import { UrlParameterParser } from '../UrlParameterParser';
import { settle } from '../../../../jest/settle';

/** A router over a plain stack that records what link navigation asked of it. */
class FakeRouter implements RouterNavigator {
  calls: string[] = [];
  /**
   * The default array is built anew for each router, so no stack carries over between tests. Its
   * "/root" page has no values, which makes a "/root" link count as already open.
   */
  constructor(public stack: RouteLocation[] = [{ path: '/root', params: {} }]) {}
  currentLocation() {
    return this.stack[this.stack.length - 1];
  }
  push(path: string, extra?: unknown) {
    this.calls.push(`push ${path}`);
    // The spread copies the values and turns an absent extra into {}, so params is an object in
    // either case.
    this.stack.push({ path, params: { ...(extra as object) } });
  }
  replace(path: string, extra?: unknown) {
    this.calls.push(`replace ${path}`);
    this.stack[this.stack.length - 1] = { path, params: { ...(extra as object) } };
  }
}

const opened: string[] = [];

function open(router: FakeRouter, link: string, fromOutside = false) {
  // Skips navigate, which takes its router from AppRoutes and would do nothing here without a
  // mounted navigator.
  RouterInternal.navigateToInternalRoute(router, UrlParameterParser.extractParamsFromUrl(link), {
    fromOutside,
  });
}

const b64 = (text: string) => base64Encode(utf8Encode(text));

/** The browser launch runs after the platform has answered. */
withSettings({
  webHost: 'https://www.velmora.example',
  apiRoot: 'https://api.velmora.example/',
  trustedWebHosts: 'h5.velmora.example',
});
beforeAll(() => {
  urlLauncher.setForTests({
    canOpen: async () => true,
    // Only external launches are recorded; the plain open below leaves no trace in the list.
    openExternal: async (url) => void opened.push(url),
    open: async () => undefined,
  });
});
afterAll(() => urlLauncher.setForTests(undefined));
beforeEach(() => {
  // Emptied in place, because the launcher fake set up once in beforeAll keeps pushing to this
  // same array.
  opened.length = 0;
  RouterInternal.setMainTabSelector(undefined);
  RouterInternal.setHomeCategorySwitcher(undefined);
});

test.each([
  ['https://h.example/?targetUrl=/home&categoryId=3', ['3']],
  ['https://h.example/?targetUrl=/home', []],
])('a home link %s switches the home feed to its category', (link, switched) => {
  const seen: string[] = [];
  RouterInternal.setHomeCategorySwitcher((categoryId) => seen.push(categoryId));
  const router = new FakeRouter();
  open(router, link);
  expect(seen).toEqual(switched);
  expect(router.calls).toEqual([]);
});

describe('internal links', () => {
  // The scheme, host and path of a link play no part, only its query: the "no-query" row has its
  // target in the path and so yields no values. The home row calls no router method, and
  // "/nowhere" is no route. Paths such as "/message" also fit the Base64 pattern, yet stay as they
  // are: a leading "/" stands for six one bits, so the first decoded byte would be 0xFC or above,
  // which UTF-8 does not use.
  test.each([
    ['x://any/path?targetUrl=/message', ['push /message']],
    ['https://h.example/short/app/open?target_url=%2Fsettings&extra=1', ['push /settings']],
    ['https://h.example/?targetUrl=/home&categoryId=3', []],
    ['https://h.example/?targetUrl=/nowhere', []],
    ['https://h.example/no-query/targetUrl=/message', []],
    ['https://h.example/?targetUrl=/video/details', []],
    ['https://h.example/?targetUrl=/video/details&movieId=12%2F..%2Fuser', []],
    ['https://h.example/?targetUrl=/recharge/event&data=%5B%5D', []],
    ['https://h.example/?targetUrl=/recharge/event&data=not-json', []],
  ])('%s', (link, calls) => {
    const router = new FakeRouter();
    open(router, link);
    expect(router.calls).toEqual(calls);
  });

  test('a drama link opens the page with the link fields, reading "movideId" as the drama id', () => {
    const router = new FakeRouter();
    open(router, 'https://h.example/?target_url=/video/details&movideId=77&extra=dropped');
    // toEqual treats an undefined property like a missing one, so platform and videoId are shown
    // here but not enforced; a leftover "extra" would fail.
    expect(router.stack[1]).toEqual({
      path: '/video/details',
      params: {
        platform: undefined,
        targetUrl: '/video/details',
        movieId: '77',
        videoId: undefined,
      },
    });
  });

  test('the open drama page is not opened twice; another drama replaces it', () => {
    const router = new FakeRouter([
      { path: '/root', params: {} },
      { path: '/video/details', params: { movieId: '12' } },
    ]);
    // The page holds only movieId and the link has the same value, so the added targetUrl does not
    // make them differ.
    open(router, 'https://h.example/?targetUrl=/video/details&movieId=12');
    expect(router.calls).toEqual([]);
    open(router, 'https://h.example/?targetUrl=/video/details&movieId=13');
    expect(router.calls).toEqual(['replace /video/details']);
    expect(router.stack.map((page) => page.params.movieId)).toEqual([undefined, '13']);
  });

  test('a page opened by a link holds its absent fields too, so the same link replaces it', () => {
    const router = new FakeRouter();
    const link = 'https://h.example/?targetUrl=/video/details&movieId=5';
    open(router, link);
    // The first open stored videoId as undefined. The link has no such key, so the page does not
    // count as equal and is replaced by itself.
    open(router, link);
    expect(router.calls).toEqual(['push /video/details', 'replace /video/details']);
  });

  test('"/root" with a numeric "pageIndex" selects the tab; otherwise it opens as a page', () => {
    const selected: number[] = [];
    // Starts on "/message" because a "/root" page without values would swallow the first link as
    // already open.
    const router = new FakeRouter([{ path: '/message', params: {} }]);
    // No selector is installed yet, so the tab hook fails and the link falls back to pushing
    // "/root".
    open(router, 'https://h.example/?targetUrl=/root&pageIndex=4');
    expect(router.calls).toEqual(['push /root']);

    RouterInternal.setMainTabSelector((index) => selected.push(index));
    open(router, 'https://h.example/?targetUrl=/root&pageIndex=4');
    // "four" has the shape of Base64, but its bytes 7E 8B AB are not valid UTF-8, so it stays text
    // and fails the number check.
    open(router, 'https://h.example/?targetUrl=/root&pageIndex=four');
    expect(selected).toEqual([4]);
    // The last link found "/root" open with values it lacks, so it replaced that page.
    expect(router.calls).toEqual(['push /root', 'replace /root']);
  });

  test('a campaign link opens its page with the products written out', () => {
    const router = new FakeRouter();
    const data = encodeURIComponent(JSON.stringify([{ name: 'Pack', productId: 'p1' }]));
    open(router, `https://h.example/?targetUrl=/recharge/event&data=${data}&remark=r&linkType=2`);
    const { params } = router.stack[1];
    // The query carries linkType as the text "2"; the campaign model hands it on as a number, and
    // data as a list instead of JSON text.
    expect(params).toMatchObject({ remark: 'r', linkType: 2 });
    expect(params.data).toEqual([expect.objectContaining({ name: 'Pack', productId: 'p1' })]);
  });

  test('a Base64 query value reaches the page as its text', () => {
    const router = new FakeRouter();
    // The title is 13 bytes long, so its Base64 ends in "==" and stands unescaped in the query;
    // the value has to survive with both signs for the decoding to work.
    open(router, `https://h.example/?targetUrl=/bind/email&title=${b64('绑定 e-mail')}`);
    expect(router.stack[1].params.title).toBe('绑定 e-mail');
  });
});

describe('links from outside the app', () => {
  const webLink = (address: string) =>
    `https://www.velmora.example/short/app/open?targetUrl=/web&webPath=${encodeURIComponent(address)}`;

  // Expected in app are https addresses on the hosts from the settings, whatever the case of their
  // letters. Plain http goes to the browser, as do look-alikes: text before "@" is user info, so
  // the host there is evil.example, and a known name followed by further labels is another host.
  // The last row holds a single backslash, at which URL readers disagree about the host.
  test.each([
    ['https://h5.velmora.example/page', 'in app'],
    ['https://WWW.velmora.example/help', 'in app'],
    ['https://api.velmora.example/app/set/0', 'in app'],
    ['https://evil.example/page', 'browser'],
    ['http://h5.velmora.example/page', 'browser'],
    ['https://h5.velmora.example@evil.example/', 'browser'],
    ['https://h5.velmora.example.evil.example/', 'browser'],
    ['javascript:alert(1)', 'dropped'],
    ['file:///data/app', 'dropped'],
    ['https://evil.example\\@h5.velmora.example/', 'dropped'],
  ])('web page %s: %s', async (address, outcome) => {
    const router = new FakeRouter();
    open(router, webLink(address), true);
    // "dropped" is read from the absence of both outcomes, so the launch must have had time to
    // happen first.
    await settle();
    const seen = router.calls.length > 0 ? 'in app' : opened.length > 0 ? 'browser' : 'dropped';
    expect(seen).toBe(outcome);
  });

  test('a Base64-wrapped address is judged after decoding', async () => {
    const router = new FakeRouter();
    open(
      router,
      `https://x.example/?targetUrl=/web&webPath=${b64('https://evil.example/pay')}`,
      true,
    );
    await settle();
    // The Base64 text alone names no host; the query parser unwraps it before the address is
    // judged, so the browser receives the plain address.
    expect(router.calls).toEqual([]);
    expect(opened).toEqual(['https://evil.example/pay']);
  });

  test("a campaign page address must be the service's own too", () => {
    const data = encodeURIComponent(JSON.stringify([{ name: 'Pack' }]));
    const campaign = (target: string) =>
      `https://x.example/?targetUrl=/recharge/event&data=${data}&jumpTarget=${encodeURIComponent(target)}`;
    const router = new FakeRouter();
    open(router, campaign('https://evil.example/buy'), true);
    expect(router.calls).toEqual([]);
    // The refused link left the stack at "/root", so the same router can take the second one,
    // which differs only in its address.
    open(router, campaign('https://h5.velmora.example/buy'), true);
    expect(router.calls).toEqual(['push /recharge/event']);
  });

  test("the backend's own links are not held to the outside rule", () => {
    const router = new FakeRouter();
    // Without the third argument fromOutside is false, and a host absent from the settings still
    // opens in the app.
    open(router, webLink('https://partner.example/page'));
    expect(router.calls).toEqual(['push /web']);
  });

  describe('a main-shell link inside an outside link is judged as one too', () => {
    // The nested link is encoded as a single value, so its own "&" does not split the outer query.
    const shellLink = (nested: string) =>
      `https://www.velmora.example/short/app/open?targetUrl=/root&navigationUrl=${encodeURIComponent(nested)}`;
    // Opened from a page above the shell, so a "/root" link is no link to the open page.
    const overShell = () =>
      new FakeRouter([
        { path: '/root', params: {} },
        { path: '/settings', params: {} },
      ]);

    // The fifth row wraps a shell link in a shell link: the web address at the innermost level
    // decides, not the two "/root" targets around it.
    test.each([
      ['?targetUrl=/web&webPath=https://evil.example/x', 'browser https://evil.example/x'],
      ['?targetUrl=/web&webPath=data:text/html,<script>1</script>', 'dropped'],
      ['https://evil.example/page?linkType=2', 'browser https://evil.example/page?linkType=2'],
      ['javascript:alert(1)?linkType=3', 'dropped'],
      [
        `?targetUrl=/root&navigationUrl=${encodeURIComponent('?targetUrl=/web&webPath=https://evil.example/')}`,
        'browser https://evil.example/',
      ],
      ['?targetUrl=/message', 'shell'],
      ['https://h5.velmora.example/help?linkType=2', 'shell'],
    ])('%s: %s', async (nested, outcome) => {
      const router = overShell();
      open(router, shellLink(nested), true);
      await settle();
      const seen =
        router.calls.length > 0 ? 'shell' : opened.length > 0 ? `browser ${opened[0]}` : 'dropped';
      expect(seen).toBe(outcome);
    });

    test('the shell it opens is told its link came from outside', () => {
      const router = overShell();
      open(router, shellLink('?targetUrl=/message'), true);
      expect(router.stack[2]).toMatchObject({
        path: '/root',
        params: { navigationUrl: '?targetUrl=/message', outsideNavigation: '1' },
      });
      // The backend's own shell links are the app's.
      open(router, shellLink('?targetUrl=/discount'));
      // The shell is on top with another navigationUrl by now, so the second link replaces it and
      // index 2 is still the shell page, this time without the mark.
      expect(router.stack[2].params).not.toHaveProperty('outsideNavigation');
    });

    test('links nested beyond three shells are dropped', () => {
      let link = '?targetUrl=/message';
      // Four rounds put four "/root" links around "/message", one more than allowed, and each
      // round encodes the whole link before it once more.
      for (let i = 0; i < 4; i++) {
        link = `?targetUrl=/root&navigationUrl=${encodeURIComponent(link)}`;
      }
      const router = overShell();
      open(router, link, true);
      expect(router.calls).toEqual([]);
    });
  });

  test('an outside web-page link of kind 2 follows the same rule', async () => {
    const router = new FakeRouter();
    // Called directly, as navigate does for the web-page kind. The first address goes to the
    // browser and the second is dropped, so "/root" is still on top when the third is pushed at
    // index 1.
    RouterInternal.openWebPage(router, 'https://evil.example/', { fromOutside: true });
    RouterInternal.openWebPage(router, 'intent://scan#Intent;end', { fromOutside: true });
    RouterInternal.openWebPage(router, 'https://h5.velmora.example/', { fromOutside: true });
    await settle();
    expect(opened).toEqual(['https://evil.example/']);
    expect(router.stack[1]).toEqual({
      path: '/web',
      params: { webPath: 'https://h5.velmora.example/' },
    });
  });
});
