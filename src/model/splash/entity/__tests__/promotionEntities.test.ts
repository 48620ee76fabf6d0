/*
 * Checks the link built from an open-screen item, and the JSON handling of the splash answer, push
 * data and play points. The link cases go through linkOf, which reads an item from JSON, builds
 * its link and asserts that the kind is the internal route. The web host set for the whole file
 * has to match the start of the expected links.
 */
import { withSettings } from '../../../../../jest/withSettings';
import { NotificationMessageEntity } from '@/model/index/entity/NotificationMessageEntity';
import { VideoPointEntity, VideoPointExt } from '@/model/video/entity/VideoPointEntity';
import { NavigationEnum } from '@/core/enum/NavigationEnum';
import { UrlParameterParser } from '@/common/navigation/UrlParameterParser';
import type { JsonObject } from '@/core/json/losslessJson';

import { SplashOpenVideoActivityConfigList, SplashOpenVideoEntity } from '../SplashOpenVideoEntity';

withSettings({ webHost: 'https://www.velmora.example' });

const appOpen = 'https://www.velmora.example/short/app/open';

/**
 * Reading through fromJson converts the fields first, so a numeric videoId of 99 is already the
 * text "99" when the link is built.
 */
function linkOf(json: JsonObject) {
  const item = SplashOpenVideoActivityConfigList.fromJson(json);
  const [link, kind] = SplashOpenVideoActivityConfigList._buildInternalRouteUrl(item);
  expect(kind).toBe(NavigationEnum.internalRoute);
  return link;
}

/** The query keys of a link, in order. */
const keysOf = (link: string) => [...new URLSearchParams(link.slice(link.indexOf('?') + 1)).keys()];

describe('internal-route link of an open-screen item', () => {
  test('a drama item gives movieId, videoId and targetUrl, in that order', () => {
    const link = linkOf({ type: 3, movieId: '12', videoId: 99 });
    expect(link).toBe(`${appOpen}?movieId=12&videoId=99&targetUrl=%2Fvideo%2Fdetails`);
  });

  test('a campaign keeps the drama keys first and points at "/recharge/event"', () => {
    const link = linkOf({
      type: 2,
      movieId: '12',
      extraData: '[{"name":"Pack"}]',
      remarkTitle: 'T',
      remark: 'R',
      activityConfigName: 'N',
      jumpTarget: 'https://h5.example/c',
    });
    // A key without a value is left out: this item has no videoId, so targetUrl directly follows
    // movieId.
    expect(keysOf(link)).toEqual([
      'movieId',
      'targetUrl',
      'data',
      'remarkTitle',
      'remark',
      'activityConfigName',
      'jumpTarget',
    ]);
    // Parsing the link gives back the JSON text and the slash path as they went in, so the
    // escaping survives the round trip.
    expect(UrlParameterParser.extractParamsFromUrl(link)).toMatchObject({
      targetUrl: '/recharge/event',
      data: '[{"name":"Pack"}]',
    });
  });

  // With jumpTarget "J" and no movieId, J fills both keys. A campaign gets its targetUrl even when
  // it has nothing else, whereas the drama items here without a movieId get none, with or without
  // an episode id.
  test.each([
    [
      'a campaign without a drama id carries the jump target twice',
      { type: 2, jumpTarget: 'J' },
      `${appOpen}?movieId=J&targetUrl=%2Frecharge%2Fevent&jumpTarget=J`,
    ],
    [
      'a campaign with neither still targets the campaign page',
      { type: 2 },
      `${appOpen}?targetUrl=%2Frecharge%2Fevent`,
    ],
    [
      'a drama item with only an episode id has no target',
      { type: 3, videoId: '5' },
      `${appOpen}?videoId=5`,
    ],
    ['nothing to open gives the bare app-open link', { type: 3 }, appOpen],
  ])('%s', (_name, json, link) => {
    expect(linkOf(json)).toBe(link);
  });
});

describe('SplashOpenVideoEntity', () => {
  test('"isClick" reads false when absent, and a tapped answer writes true', () => {
    const entity: SplashOpenVideoEntity = SplashOpenVideoEntity.fromJson({
      activityConfigList: [{ id: 1, countdownTime: '4' }],
    });
    expect(entity.isClick).toBe(false);
    expect(entity.activityConfigList?.[0].countdownTime).toBe(4);
    entity.isClick = true;
    entity.activityConfigList![0].imageFile = '/cache/1.png';
    const written = SplashOpenVideoEntity.toJson(entity);
    expect(written.isClick).toBe(true);
    const item = (written.activityConfigList as Record<string, unknown>[])[0];
    // The item was read from two keys, yet all 13 declared ones are written, the absent ones as
    // null. imageFile is no declared field, so it stays out although it was set.
    expect(Object.keys(item)).toHaveLength(13);
    expect(item).toMatchObject({ id: '1', type: null, countdownTime: 4 });
    expect(item).not.toHaveProperty('imageFile');
    // The flag is read leniently: the text "1" counts as true.
    expect(SplashOpenVideoEntity.fromJson({ isClick: '1' }).isClick).toBe(true);
  });

  test('a list that is no list, or holds a non-object, fails the reading', () => {
    expect(() => SplashOpenVideoEntity.fromJson({ activityConfigList: {} })).toThrow();
    // One null element fails the whole list; the readable {} before it is not returned on its own.
    expect(() => SplashOpenVideoEntity.fromJson({ activityConfigList: [{}, null] })).toThrow();
  });
});

describe('push and play-point entities', () => {
  test('push data of texts reads its integers; a text "params" stays absent', () => {
    const push = NotificationMessageEntity.fromJson({
      target_url: 'https://h/?targetUrl=/message',
      noticeId: '31',
      url_type: '2',
      action_type: '1',
      expiration_time: '2030-01-01 00:00:00',
      params: '{"a":1}',
      notification_open_type: 'tap',
    });
    // The push values arrive as text, so "31" has to become the number 31 before code can compare
    // it with integers.
    expect(push).toMatchObject({ noticeId: 31, url_type: 2, action_type: 1 });
    // The text holds valid JSON but is not parsed; a real object, as in the next check, is kept.
    expect(push.params).toBeUndefined();
    expect(NotificationMessageEntity.fromJson({ params: { a: 1 } }).params).toEqual({ a: 1 });
  });

  test('a play point without a total length writes "playDuration" null', () => {
    // movieId goes in as the number 12 and is written as text, while eventTime stays a number. The
    // missing playDuration keeps its key in the written form, with null as its value.
    const point: VideoPointEntity = {
      eid: '10000008',
      ext: VideoPointExt.fromJson({
        movieId: 12,
        videoId: '7',
        eventTime: 1700000000000,
        playPosition: '42',
      }),
    };
    expect(VideoPointEntity.toJson(point)).toEqual({
      eid: '10000008',
      ext: {
        movieId: '12',
        videoId: '7',
        eventTime: 1700000000000,
        playDuration: null,
        playPosition: '42',
      },
    });
  });
});
