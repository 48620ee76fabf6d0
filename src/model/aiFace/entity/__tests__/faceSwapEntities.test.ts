/*
 * Checks the face-swap entities by running small JSON samples through their readers and writers.
 * Catalogue answers go through the registry, while clips and job records use their entity's own
 * fromJson and toJson. Materials also make the trip between pages, turned into route extras and
 * read back by materialFromRoute. The remaining cases pin down the pure helpers for aspect ratio,
 * clip equality and download address, mostly as input and result tables.
 */
import {
  carouselMaterialExtras,
  materialExtras,
  materialFromRoute,
} from '@/features/aiFace/controller/materialRoute';
import { JsonConvert } from '@/model/JsonConvert';
import { parseJson, type JsonObject } from '@/core/json/losslessJson';

import { AiFaceRecordDetailsEntity, secureVideoUrl } from '../AiFaceRecordDetailsEntity';
import {
  CarouselMaterialEquality,
  FaceSwapMaterialListCarouselMaterialFaceSwapMaterialDTOList as CarouselMaterial,
  FaceSwapMaterialListEntity,
  resolutionAspectRatio,
} from '../FaceSwapMaterialListEntity';

/**
 * Both raw members hold nested data, a list and a map of lists, so equality by content is really
 * exercised. The flag isShowSynthesis is left out so that its default of true applies.
 */
const carouselJson = {
  id: '3',
  categoryIdList: ['201', '202'],
  materialName: 'Heir Revealed',
  materialImages: 'https://cdn.example/c.png',
  ossId: '7703',
  videoUrl: { hd: ['a', 'b'] },
  coin: 30,
};

describe('catalogue answer', () => {
  test('sections and carousel read through the registry; the carousel clips lack drama fields', () => {
    // The second material is sent with loose types on purpose: the text '50' must read as the
    // number 50, and 0 as false.
    const list = JsonConvert.reader('FaceSwapMaterialListEntity')({
      carouselMaterial: { resolution: '16:9', faceSwapMaterialDTOList: [carouselJson] },
      materialCategoryList: [
        {
          categoryName: 'Trending',
          faceSwapMaterialDTOList: [{ id: '1', movieId: '12', coin: '50', isShowSynthesis: 0 }],
        },
      ],
    });
    expect(list?.carouselMaterial?.aspectRatio).toBeCloseTo(16 / 9);
    const [section] = list?.materialCategoryList ?? [];
    expect(section.faceSwapMaterialDTOList?.[0]).toMatchObject({
      id: '1',
      movieId: '12',
      coin: 50,
      isShowSynthesis: false,
    });
    expect(Object.keys(FaceSwapMaterialListEntity.toJson(list!))).toEqual([
      'carouselMaterial',
      'materialCategoryList',
    ]);
  });

  // A missing resolution is parsed as '3:4'. '3:0' divides to Infinity, 'wide' has no height and
  // '1:2:3' has a part too many, so these three fall back to 3/4.
  test.each([
    [undefined, 0.75],
    ['9:16', 0.5625],
    ['16:9', 16 / 9],
    ['3:0', 0.75],
    ['wide', 0.75],
    ['1:2:3', 0.75],
  ])('resolution %p gives the ratio %p', (resolution, ratio) => {
    expect(resolutionAspectRatio(resolution)).toBeCloseTo(ratio);
  });
});

describe('materials between pages', () => {
  test('a material without the flag can be swapped, and its written form says so', () => {
    const material = materialFromRoute({ id: '1', coin: 30 });
    expect(material.isShowSynthesis).toBe(true);
    const written = materialExtras(material);
    expect(written).toMatchObject({ id: '1', isShowSynthesis: true });
    // Comparing the key arrays also fixes their order: the drama fields sit between ossId and
    // videoUrl.
    expect(Object.keys(written)).toEqual([
      'id',
      'projectId',
      'categoryIdList',
      'materialId',
      'materialName',
      'materialImages',
      'materialImagesOssId',
      'materialFaceImages',
      'materialFaceImagesOssId',
      'ossId',
      'movieId',
      'movieImages',
      'movieName',
      'videoUrl',
      'coin',
      'isShowSynthesis',
    ]);
  });

  test('a tapped carousel clip reaches the details page as a preview, the list left as it was', () => {
    const clip = CarouselMaterial.fromJson({ ...carouselJson });
    const extras = carouselMaterialExtras(clip);
    // The flag is checked after the extras are made: the preview's false must be set on the
    // extras, not on the clip that the list still holds.
    expect(clip.isShowSynthesis).toBe(true);
    expect(Object.keys(extras)).toHaveLength(13);
    const material = materialFromRoute(extras);
    expect(material).toMatchObject({ id: '3', isShowSynthesis: false, coin: 30 });
    for (const key of ['movieId', 'movieImages', 'movieName'] as const) {
      expect(material[key]).toBeUndefined();
    }
  });
});

describe('carousel clip equality', () => {
  // Parses afresh on each call, so two clips share no nested list or map and cannot pass as equal
  // by identity alone.
  const read = () =>
    CarouselMaterial.fromJson(parseJson(JSON.stringify(carouselJson)) as JsonObject);

  test('clips read from the same JSON are equal and hash alike, lists and maps by content', () => {
    const [a, b] = [read(), read()];
    expect(a.categoryIdList).not.toBe(b.categoryIdList);
    expect(CarouselMaterialEquality.equals(a, b)).toBe(true);
    expect(CarouselMaterialEquality.hash(a)).toBe(CarouselMaterialEquality.hash(b));
  });

  test.each([
    ['coin', { coin: 31 }],
    ['a list element', { categoryIdList: ['201'] }],
    ['a nested value', { videoUrl: { hd: ['a', 'c'] } }],
    ['the flag', { isShowSynthesis: false }],
  ])('a change of %s makes them unequal', (_what, change) => {
    expect(CarouselMaterialEquality.equals(read(), { ...read(), ...change })).toBe(false);
  });

  test('nothing equals a missing clip', () => {
    expect(CarouselMaterialEquality.equals(read(), undefined)).toBe(false);
    // Two nulls are identical, yet equals refuses them before comparing any member.
    expect(CarouselMaterialEquality.equals(null, null)).toBe(false);
  });
});

describe('job record', () => {
  test.each([
    ['http://cdn.example/http/clip-http.mp4', 'https://cdn.example/http/clip-http.mp4'],
    ['HTTP://cdn.example/a.mp4', 'https://cdn.example/a.mp4'],
    ['https://cdn.example/http://x.mp4', 'https://cdn.example/http://x.mp4'],
    ['httpcdn/a.mp4', 'httpcdn/a.mp4'],
    ['file:///a.mp4', 'file:///a.mp4'],
    [undefined, undefined],
  ])('the download address of %p is %p', (videoUrl, expected) => {
    expect(secureVideoUrl(videoUrl)).toBe(expected);
  });

  test('the record survives its written form; the download address is not written', () => {
    const record = AiFaceRecordDetailsEntity.fromJson({
      id: '7',
      jobStatus: 2,
      videoUrl: 'http://cdn.example/r.mp4',
      consumeType: '1',
    });
    const written = AiFaceRecordDetailsEntity.toJson(record);
    expect(Object.keys(written)).toHaveLength(28);
    expect(written).not.toHaveProperty('videoURL');
    // The written videoUrl keeps its plain scheme, so the second reading derives videoURL again.
    // The number 2 has become the text '2', and the text '1' the number 1.
    expect(AiFaceRecordDetailsEntity.fromJson(written)).toMatchObject({
      id: '7',
      jobStatus: '2',
      consumeType: 1,
      videoURL: 'https://cdn.example/r.mp4',
    });
  });
});
