/*
 * Checks when the banner widget asks for an ad and how much room it takes while loading, once
 * loaded and after a failure. A fake banner put into the ads port records the props it gets, and
 * the tests play the ad library by calling the recorded callbacks. Readiness, unit id and Android
 * version are mocked getters, so a test sets them before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { mobileAdsPort } from '@/platform/ads';
import type { BannerAdViewProps, MobileAdsPort } from '@/platform/ads/types';
import { DeviceUtil } from '@/utils/DeviceUtil';
import { MobileAdsUtils } from '@/utils/MobileAdsUtils';

import { MobileAdsBannerWidget } from '../MobileAdsBannerWidget';

/** What the widget's banner was asked for, at each render, and how often it was mounted. */
const mounted: BannerAdViewProps[] = [];
let mounts = 0;

function FakeBanner(props: BannerAdViewProps) {
  // Recorded at each render, so one mounted banner can leave several entries and the last holds
  // the newest callbacks. The effect below counts mounts instead, which tells a rerender from a
  // new banner.
  mounted.push(props);
  useEffect(() => {
    mounts += 1;
  }, []);
  return <View testID="native-banner" />;
}

function installBannerPort() {
  // The banner view is the port's only member here, which is why the cast goes through `unknown`.
  const port = { BannerAdView: FakeBanner } as unknown as MobileAdsPort;
  mobileAdsPort.setForTests(port);
}

/**
 * The defaults describe a device where a banner may be asked for; a test overrides just the
 * condition it is about.
 */
function adsState({
  ready = true,
  unitId = 'banner-unit' as string | undefined,
  oldAndroid = false,
}) {
  jest.spyOn(MobileAdsUtils, 'isReady', 'get').mockReturnValue(ready);
  jest.spyOn(MobileAdsUtils, 'bannerAdUnitId', 'get').mockReturnValue(unitId);
  jest.spyOn(DeviceUtil, 'isAndroidLessThan10', 'get').mockReturnValue(oldAndroid);
}

/** The widget asks after its first frame. */
const firstFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

beforeEach(() => {
  // Emptied in place, because the fake banner pushes into this same array.
  mounted.length = 0;
  mounts = 0;
  installBannerPort();
});
afterEach(() => {
  jest.restoreAllMocks();
  mobileAdsPort.setForTests(undefined);
});

test('a banner as wide as the screen less the padding takes no space until it has loaded', async () => {
  adsState({});
  await render(<MobileAdsBannerWidget sliver padding={{ left: 15.4, right: 15.4 }} />);
  await firstFrame();
  // The paddings take 30.8 together, yet the width asked for is a whole number.
  expect(mounted[0]).toMatchObject({
    unitId: 'banner-unit',
    width: 329,
    request: { extras: { rdp: '1' } },
  });
  // While loading, the native banner is mounted inside a slot of height 0, and the padded box has
  // not got its test id yet.
  expect(screen.queryByTestId('mobile-ads-banner')).not.toBeOnTheScreen();
  expect(screen.getByTestId('mobile-ads-banner-slot').props.style).toMatchObject({ height: 0 });

  await act(async () => mounted[mounted.length - 1].onLoaded?.({ width: 329, height: 100 }));
  expect(screen.getByTestId('mobile-ads-banner').props.style).toMatchObject({
    paddingLeft: 15.4,
    paddingRight: 15.4,
  });
  // An exact match: the slot takes the loaded ad's size and keeps no other style from its hidden
  // state.
  expect(screen.getByTestId('mobile-ads-banner-slot').props.style).toEqual({
    width: 329,
    height: 100,
  });
  // The banner shown is the one that loaded, not a new one.
  expect(mounts).toBe(1);
});

test('a banner that fails to load leaves no gap', async () => {
  adsState({});
  await render(<MobileAdsBannerWidget padding={{ left: 15, right: 15 }} />);
  await firstFrame();
  // Failure removes the native banner too, not just its space.
  await act(async () => mounted[0].onFailedToLoad?.({ message: 'no fill' }));
  expect(screen.queryByTestId('native-banner')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('mobile-ads-banner')).not.toBeOnTheScreen();
});

// One blocking condition per case. Waiting for the first frame matters: before it the widget has
// asked for nothing anyway, and the check would prove nothing.
test.each([
  ['ads are not ready', { ready: false }],
  ['no banner unit is set', { unitId: '' }],
  ['Android is older than 10', { oldAndroid: true }],
])('nothing is asked for when %s', async (_name, state) => {
  adsState(state);
  await render(<MobileAdsBannerWidget padding={{ left: 15, right: 15 }} />);
  await firstFrame();
  expect(mounted).toHaveLength(0);
});
