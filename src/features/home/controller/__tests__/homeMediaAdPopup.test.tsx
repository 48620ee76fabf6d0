/*
 * Covers the home pop-up ad from its rules to its rendering: who may close it, what a tap does and
 * in which order, how large the picture is, and how the widget reacts to a failed picture. The
 * pure functions are called directly with a pop-up built from shared defaults, and the last test
 * renders the widget to see the closing rule at work through its events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HomeMediaAdHomePagePopup } from '@/model/home/entity/HomeMediaAdEntity';
import { NavigationEnum } from '@/core/enum/NavigationEnum';
import { AnalyticsEnum } from '@/utils/AnalyticsEnum';

import { HomeMediaAdBuildWidget } from '../../widget/HomeMediaAdBuildWidget';
import { homeMediaAdGeometry, isHomeMediaAdClosable, onHomeMediaAdTap } from '../homeMediaAdPopup';

/**
 * The defaults describe a pop-up that may not be closed, with a picture, a link type and a link.
 * Passing a field as undefined overrides its default, which is how the tests take a single part
 * away.
 */
const popup = (fields: Partial<HomeMediaAdHomePagePopup> = {}): HomeMediaAdHomePagePopup => ({
  showUrl: 'http://127.0.0.1/popup.png',
  isClosable: 0,
  linkType: 1,
  adLink: '/recharge',
  ...fields,
});

describe('who may close the home pop-up', () => {
  // The columns are the changed fields, whether the picture failed to load, and the expected
  // answer. A pop-up marked not closable stays so only while its picture, link and link type are
  // all usable; otherwise the user would be stuck behind it.
  test.each<[string, Partial<HomeMediaAdHomePagePopup>, boolean, boolean]>([
    ['configured closable', { isClosable: 1 }, false, true],
    ['not closable, picture and link', {}, false, false],
    ['not closable, no picture', { showUrl: undefined }, false, true],
    ['not closable, picture failed', {}, true, true],
    ['not closable, no link', { adLink: undefined }, false, true],
    ['not closable, no link type', { linkType: undefined }, false, true],
  ])('%s', (_name, fields, failed, closable) => {
    expect(isHomeMediaAdClosable(popup(fields), failed)).toBe(closable);
  });
});

describe('a tap on the picture', () => {
  function tap(fields: Partial<HomeMediaAdHomePagePopup>, closable: boolean) {
    // All three callbacks write to one list, so comparing it checks their order as well as their
    // arguments.
    const calls: unknown[][] = [];
    onHomeMediaAdTap(popup(fields), closable, {
      close: () => calls.push(['close']),
      navigate: (kind, link) => calls.push(['navigate', kind, link]),
      logAnalyticsEvent: (event) => calls.push(['event', event]),
    });
    return calls;
  }

  // The origin parameter is joined with "?" when the link has no query and with "&" when it
  // already has one, as with movieId=12.
  test.each([
    ['/recharge', '/recharge?actionOrigin=home_ad_popup_click'],
    ['/video/details?movieId=12', '/video/details?movieId=12&actionOrigin=home_ad_popup_click'],
  ])('%s opens as %s, after closing a closable pop-up', (adLink, opened) => {
    expect(tap({ adLink, isClosable: 1 }, true)).toEqual([
      ['close'],
      ['navigate', NavigationEnum.internalRoute, opened],
      ['event', AnalyticsEnum.homeAdPopupClick],
    ]);
  });

  test('a pop-up that is not closable stays open under the link', () => {
    // Link type 3 goes out as an external URL, whereas the default type 1 is an internal route. No
    // close call is expected, since closable is false.
    expect(tap({ linkType: 3, adLink: 'https://x.test' }, false)).toEqual([
      ['navigate', NavigationEnum.externalUrl, 'https://x.test?actionOrigin=home_ad_popup_click'],
      ['event', AnalyticsEnum.homeAdPopupClick],
    ]);
  });

  test('without a link type it only closes', () => {
    // With nowhere to go, neither navigation nor the click event is expected.
    expect(tap({ linkType: undefined, isClosable: 1 }, true)).toEqual([['close']]);
  });
});

// Width is 225 on a 360 wide screen. With sizes 750 x 1000 the height follows the ratio: 225 *
// 1000 / 750 = 300. A width that is not a number, or is zero, gives no usable ratio, so a fixed
// 225 x 460 box is used instead.
test.each<[Partial<HomeMediaAdHomePagePopup>, object]>([
  [
    { imageWidth: '750', imageHeight: '1000' },
    { kind: 'ratio', width: 225, height: 300 },
  ],
  [
    { imageWidth: 'wide', imageHeight: '1000' },
    { kind: 'box', width: 225, height: 460, fit: 'width' },
  ],
  [
    { imageWidth: '0', imageHeight: '1000' },
    { kind: 'box', width: 225, height: 460, fit: 'width' },
  ],
])('picture geometry on 360 x 690 for %p', (fields, picture) => {
  expect(homeMediaAdGeometry(popup(fields), 360, 690).picture).toEqual(picture);
});

test('a not-closable pop-up whose picture fails to load gains its close icon', async () => {
  let closed = 0;
  await render(
    <HomeMediaAdBuildWidget
      popup={popup()}
      close={() => closed++}
      actions={{ navigate: () => {}, logAnalyticsEvent: () => {} }}
    />,
  );
  expect(screen.queryByTestId('home-media-ad-close')).not.toBeOnTheScreen();
  // Pressing the layer must leave the pop-up open while it is not closable.
  await fireEvent.press(screen.getByTestId('home-media-ad-layer'));
  expect(closed).toBe(0);

  // The simulated load error makes the pop-up closable, so the close icon looked up next exists
  // only after this event.
  await fireEvent(screen.getByTestId('home-media-ad-image'), 'error');
  await fireEvent.press(screen.getByTestId('home-media-ad-close'));
  expect(closed).toBe(1);
});
