/*
 * Drives the campaign page through a mocked web view and a fake store. Native events are fired by
 * calling the handlers the page passed to the web view, and what the page sends back is read from
 * the mock's command list. Scripts found there are run in an emulated page to see what data would
 * arrive. Each test gets a new harness that is started before the page opens, and runs on fake
 * timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLogSinkForTests } from '@/core/log/LogUtils';

import { withSettings } from '../../../../../jest/withSettings';
import { runInPage, storePageHarness } from '../../testing/storePageHarness';
import { RechargeEventPage } from '../RechargeEventPage';
import { settle } from '../../../../../jest/settle';

interface WebViewCommand {
  name: string;
  script?: string;
}
/**
 * The mock writes its commands to this one array. It is emptied in place before each test, because
 * a new array would not be the one the mock fills.
 */
const { commands } = jest.requireMock<{ commands: WebViewCommand[] }>('react-native-webview');

// The demo origin is plain http and passes only because it is listed as a campaign origin; http on
// the trusted host is refused in the tests below.
withSettings({
  webHost: 'https://www.velmora.example',
  apiRoot: 'https://api.velmora.example/',
  trustedWebHosts: 'h5.velmora.example',
  campaignPageOrigins: 'http://127.0.0.1:8787',
});

const page = 'https://h5.velmora.example/campaign/7';

/** A campaign as link navigation hands it to the page (its written form). */
const campaign = (patch: Record<string, unknown> = {}) => ({
  platform: null,
  targetUrl: null,
  data: [
    { productId: '102', name: 'Gold', isSub: 0, thirdProductId: 'coins_500' },
    { productId: '202', name: 'Month', googleSubscribeId: 'vip_month', iconTxt: '20% OFF' },
  ],
  remark: "Don't miss it",
  linkType: 1,
  jumpTarget: page,
  ...patch,
});

let h: ReturnType<typeof storePageHarness>;

beforeEach(async () => {
  jest.useFakeTimers();
  // Refusals are logged as errors, and many tests here cause them on purpose.
  setLogSinkForTests(() => {});
  commands.length = 0;
  h = storePageHarness();
  await h.start();
});
afterEach(async () => {
  // The clean-up runs while the fake timers are still in place, and inside act because it can
  // touch a mounted page.
  await act(async () => h.cleanUp());
  jest.useRealTimers();
  setLogSinkForTests(undefined);
});

async function open(params: Record<string, unknown> = campaign()) {
  await render(<RechargeEventPage params={params} />);
  // The web view appears only after pricing has been awaited, so the pending work has to run
  // before anything is looked up.
  await act(settle);
}

const webView = () => screen.getByTestId('platform-web-view');

async function webViewEvent(handler: string, nativeEvent: object) {
  await act(async () => {
    webView().props[handler]({ nativeEvent });
    await settle();
  });
}

/**
 * Reloads land in the same list, so scripts are picked out by name.
 */
const scripts = () => commands.filter((c) => c.name === 'injectJavaScript');

test('the page loads, and after each load receives the campaign with store prices', async () => {
  await open();
  expect(webView().props.source).toEqual({ uri: page });
  expect(screen.getByTestId('common-loading-view')).toBeOnTheScreen();

  await webViewEvent('onLoadEnd', { url: page, title: '' });
  expect(screen.queryByTestId('common-loading-view')).not.toBeOnTheScreen();
  const [sent] = runInPage(scripts()[0].script ?? '').received as Record<string, unknown>[];
  expect(sent).toMatchObject({ platform: null, remark: "Don't miss it", jumpTarget: page });
  // Product 202 was given without isSub and arrives with 1. Its original price fits the 20% of its
  // label: 9.99 / 0.8 = 12.4875, rounded to 12.49.
  expect(sent.data).toMatchObject([
    { productId: '102', price: '4.99', thirdProductId: 'coins_500', currencySymbol: '$' },
    { productId: '202', price: '9.99', subscribePrice: '9.99', originalPrice: '12.49', isSub: 1 },
  ]);

  // A second load end must send the data again, as a reloaded document starts without it.
  await webViewEvent('onLoadEnd', { url: page, title: '' });
  expect(scripts()).toHaveLength(2);
});

// Each row gives the message, the address it came from, the orders expected and the store purchase
// expected. The page itself is always the same valid one, so the address rows test the check on
// the sender, not the one on loading.
test.each([
  ['a coin product', '{"id":"102"}', page, ['102:1'], 'buy:coins_500'],
  ['a product without isSub, as a subscription', '{"id":"202"}', page, ['202:3'], 'buy:vip_month'],
  [
    'a page of the demo origin',
    '{"id":"102"}',
    'http://127.0.0.1:8787',
    ['102:1'],
    'buy:coins_500',
  ],
  ['a page outside the allowed hosts', '{"id":"102"}', 'https://evil.example/x', [], undefined],
  ['http on the service host', '{"id":"102"}', 'http://h5.velmora.example/c', [], undefined],
  ['an id the campaign does not offer', '{"id":"101"}', page, [], undefined],
  ['a JSON list', '[{"id":"102"}]', page, [], undefined],
  ['an id that is no text', '{"id":102}', page, [], undefined],
  ['no JSON', 'buy 102', page, [], undefined],
  ['an empty message', '', page, [], undefined],
])('%s', async (_name, data, url, orders, bought) => {
  await open();
  await webViewEvent('onLoadEnd', { url: page, title: '' });
  await webViewEvent('onMessage', { data, url });
  expect(h.orders()).toEqual(orders);
  // The sheet opens only when an order was created, so a refused message must leave both
  // untouched.
  expect(h.store.sheetOpen).toBe(orders.length > 0);
  if (bought) expect(h.log).toContain(bought);
});

// One row for each way to the empty view: a refused or missing address, products that cannot be
// priced, and data that cannot be parsed.
test.each([
  ['http on the service host', { jumpTarget: 'http://h5.velmora.example/c' }],
  ['another host', { jumpTarget: 'https://evil.example/c' }],
  ['a script address', { jumpTarget: 'javascript:alert(1)' }],
  ['no address', { jumpTarget: undefined }],
  ['products the store cannot price', { data: [{ productId: '9', googleSubscribeId: 'gone' }] }],
  ['unreadable products', { data: 'not json' }],
])('%s: the empty view and no web page', async (_name, patch) => {
  await open(campaign(patch));
  expect(screen.getByTestId('common-empty-view')).toBeOnTheScreen();
  expect(screen.queryByTestId('platform-web-view')).not.toBeOnTheScreen();
});

// An empty list leaves nothing to price, which differs from a product the store does not know:
// that one ends in the empty view.
test('a campaign without products still loads its page', async () => {
  await open(campaign({ data: [] }));
  expect(webView().props.source).toEqual({ uri: page });
});

test('the page may go only to the service pages', async () => {
  await open();
  const allow = webView().props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
  // The blank page is allowed for frames inside the campaign page, though it is no service
  // address.
  expect(
    ['https://h5.velmora.example/next', 'about:blank', 'https://evil.example/', 'intent://x'].map(
      (url) => allow({ url }),
    ),
  ).toEqual([true, true, false, false]);
});

test('a load error shows the error view; Retry reloads the page', async () => {
  await open();
  await webViewEvent('onError', { url: page });
  // The load end after the error is deliberate: it ends loading but must not take the error view
  // away.
  await webViewEvent('onLoadEnd', { url: page, title: '' });
  expect(screen.getByTestId('common-error-view')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('common-error-retry'));
  expect(commands.at(-1)).toEqual({ name: 'reload' });
  expect(screen.getByTestId('common-loading-view')).toBeOnTheScreen();
  await webViewEvent('onLoadEnd', { url: page, title: '' });
  expect(screen.queryByTestId('common-loading-view')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('common-error-view')).not.toBeOnTheScreen();
});
