/*
 * Shows the featured clips as pages with dots, and advances by itself only with two or more clips,
 * the whole widget visible and active set. useStableList supplies a list and its generation, which
 * is both the carousel's key and the stamp on the stored page, so a new list remounts the carousel
 * and resets the dots together. Page changes reach the dots through setPage; a dot press goes back
 * through the carousel ref.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { screenWidth, useScreenMetrics } from '@/core/extension/ScreenUnits';
import { PlayButtonWidget } from '@/common/widget/AssetViews';
import { useVisibleFraction } from '@/common/widget/CustomVisibilityDetector';
import { LoadWebImage } from '@/common/widget/image/LoadWebImage';
import {
  CarouselMaterialEquality,
  type FaceSwapMaterialListCarouselMaterialFaceSwapMaterialDTOList as CarouselMaterial,
} from '@/model/aiFace/entity/FaceSwapMaterialListEntity';
import { CarouselIndicatorWidget } from '@/features/home/widget/CarouselIndicatorWidget';
import {
  CarouselSliderWidget,
  type CarouselRef,
} from '@/features/home/widget/CarouselSliderWidget';
import { useStableList } from '@/features/home/controller/useStableList';
import { S } from '@/core/intl/l10n';

interface Props {
  materials: readonly CarouselMaterial[];
  /**
   * Width divided by height, so 0.75 means 3:4 pages.
   */
  aspectRatio: number;
  /** False while the page holding it is not shown. */
  active: boolean;
  onTap: (material: CarouselMaterial) => void;
}

/** The featured clips: a full-width endless carousel that advances only while wholly on screen. */
export function SwiperBuildWidget({ materials, aspectRatio, active, onTap }: Props) {
  useScreenMetrics();
  // An equal list keeps the page; another list starts again at its first page.
  const { list, generation } = useStableList(materials, CarouselMaterialEquality.equals);
  const carousel = useRef<CarouselRef>(null);
  // The index is stored with the generation it belongs to. Once the list changes, the old stamp no
  // longer matches and current is 0 in that same render, without an effect to reset it.
  const [page, setPage] = useState({ generation, index: 0 });
  const current = page.generation === generation ? page.index : 0;
  // Starts false, so auto-play waits for the first report of full visibility.
  const [fullyVisible, setFullyVisible] = useState(false);
  const ref = useVisibleFraction((fraction) => setFullyVisible(fraction >= 1));
  // Must stay below the hooks: React needs the same hooks on every render, also when an empty list
  // is filled later.
  if (list.length === 0) return null;

  // The 24 is the padding of 12 on both sides. A 360 wide screen at a ratio of 0.75 gives pages of
  // 336 by 448.
  const width = screenWidth() - 24;
  const height = width / aspectRatio;
  const several = list.length >= 2;
  // collapsable={false} keeps Android from dropping this plain View from the native tree, where
  // the ref needs it.
  return (
    <View ref={ref} collapsable={false} testID="ai-face-carousel" style={{ paddingHorizontal: 12 }}>
      <CarouselSliderWidget
        key={generation}
        controller={carousel}
        width={width}
        height={height}
        horizontal={0}
        viewportFraction={1}
        items={list.map((material) => ({ images: material.materialImages }))}
        initialPage={0}
        infiniteScroll
        autoPlay={several && fullyVisible && active}
        onIndexChanged={(index) => setPage({ generation, index })}
        itemBuilder={(index) => (
          <Pressable
            testID={`ai-face-carousel-page-${index}`}
            accessibilityRole="button"
            accessibilityLabel={list[index].materialName || S.play}
            onPress={() => onTap(list[index])}
            style={{ width, height }}
          >
            <LoadWebImage
              url={list[index].materialImages ?? ''}
              width={width}
              height={height}
              fit="cover"
              style={{ borderRadius: 8, overflow: 'hidden' }}
            />
            <View style={{ position: 'absolute', right: 8, bottom: 8 }}>
              <PlayButtonWidget size={40} />
            </View>
          </Pressable>
        )}
      />
      {several ? (
        <CarouselIndicatorWidget
          count={list.length}
          currentIndex={current}
          onTap={(index) => carousel.current?.scrollTo({ index, animated: true })}
        />
      ) : null}
    </View>
  );
}
