import { Image } from 'expo-image';
import { Fragment, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomScrollType } from '@/core/enum/SharedEnums';
import { h, screenWidth } from '@/core/extension/ScreenUnits';
import { useWebImageSource } from '@/common/widget/image/LoadWebImage';
import type { LayoutCalculatorModel } from '@/model/home/layout/LayoutCalculatorModel';

import { SliverRankingsVertical } from './RankingsBuildWidget';
import { isGridType, isShowMore, removeTop, sectionCellCount } from '../controller/sectionGeometry';
import { TitleSection } from './TitleSection';

interface Props {
  type: CustomScrollType;
  title: string;
  count: number;
  gridMaxCount?: number;
  itemBuilder: (index: number) => ReactNode;
  image: string;
  titleImage: string;
  icon: string;
  layout?: LayoutCalculatorModel;
  onMore: () => void;
  onFullyVisible?: () => void;
  testID?: string;
}

/** One section of a home list: its header and a body laid out by the section's kind. */
export function SliverScrollViewBuildWidget(props: Props) {
  const { type, count, layout } = props;
  if (count === 0 || type === CustomScrollType.invalidType || !layout) return null;
  const background = removeTop(type, props.image);
  const header =
    type === CustomScrollType.listPlayVideoVertical ? null : (
      <TitleSection
        title={props.title}
        icon={props.icon}
        isShowMore={isShowMore(props.gridMaxCount, count)}
        isSliver={!background}
        titleImage={props.titleImage}
        onMore={props.onMore}
        onFullyVisible={props.onFullyVisible}
      />
    );
  const body = <SectionBody {...props} layout={layout} background={background} />;
  if (!background) {
    return (
      <View testID={props.testID}>
        {header}
        {body}
      </View>
    );
  }
  return (
    <View testID={props.testID} style={{ marginTop: h(12) }}>
      <SectionBackground url={props.image} />
      {header}
      {body}
    </View>
  );
}

/** Cells drawn ahead of the row's visible part, in screen widths on each side. */
const rowWindowScreens = 2;

/**
 * A row that scrolls sideways. Its cells all have the picture's width, so the list knows where
 * each one lies and draws only those near the screen: a row of thousands starts at once.
 */
function HorizontalRow({
  count,
  itemBuilder,
  layout,
  background,
}: Pick<Props, 'count' | 'itemBuilder'> & { layout: LayoutCalculatorModel; background: boolean }) {
  const insets = layout.viewInsets;
  const bottom = background ? (layout.itemVertical ?? 0) : 0;
  const gap = layout.itemHorizontal ?? 0;
  const step = layout.imageWidth + gap;
  const onScreen = Math.ceil(screenWidth() / step) + 1;
  return (
    <FlatList
      testID="section-body-row"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={Array.from({ length: count }, (_, i) => i)}
      keyExtractor={String}
      initialNumToRender={onScreen}
      maxToRenderPerBatch={onScreen}
      windowSize={2 * rowWindowScreens + 1}
      getItemLayout={(_, index) => ({ length: step, offset: insets.left + step * index, index })}
      style={{ width: screenWidth(), height: layout.itemHeight + bottom }}
      contentContainerStyle={{
        paddingLeft: insets.left,
        paddingTop: insets.top,
        paddingRight: insets.right,
        paddingBottom: bottom,
      }}
      renderItem={({ item: i }) => (
        <View
          style={{
            width: layout.imageWidth,
            height: layout.itemHeight,
            marginRight: i < count - 1 ? gap : 0,
          }}
        >
          {itemBuilder(i)}
        </View>
      )}
    />
  );
}

/** The section picture behind header and row: cover fit, from the top centre. */
function SectionBackground({ url }: { url: string }) {
  const source = useWebImageSource(url);
  if (!source) return null;
  return (
    <Image
      accessibilityLabel=""
      testID="section-background"
      source={source}
      contentFit="cover"
      contentPosition="top center"
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The three-column grid of the grid sections and the category browser, padded by its insets. */
export function ContentGridVertical({
  count,
  layout,
  itemBuilder,
  testID,
}: {
  count: number;
  layout: LayoutCalculatorModel;
  itemBuilder: (index: number) => ReactNode;
  testID?: string;
}) {
  const insets = layout.viewInsets;
  // Rows of three, so that rounding never pushes a third cell onto a row of its own.
  const rows = Array.from({ length: Math.ceil(count / 3) }, (_, row) =>
    Array.from({ length: Math.min(3, count - row * 3) }, (_, column) => row * 3 + column),
  );
  return (
    <View
      testID={testID}
      style={{
        rowGap: layout.itemVertical ?? 0,
        paddingLeft: insets.left,
        paddingTop: insets.top,
        paddingRight: insets.right,
        paddingBottom: insets.bottom,
      }}
    >
      {rows.map((row, r) => (
        <View key={r} style={{ flexDirection: 'row', columnGap: layout.itemHorizontal ?? 0 }}>
          {row.map((i) => (
            <View key={i} style={{ width: layout.imageWidth, height: layout.itemHeight }}>
              {itemBuilder(i)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function SectionBody({
  type,
  count,
  gridMaxCount,
  itemBuilder,
  layout,
  background,
}: Props & { layout: LayoutCalculatorModel; background: boolean }) {
  const insets = layout.viewInsets;
  const indexes = (n: number) => Array.from({ length: n }, (_, i) => i);
  if (type === CustomScrollType.listVertical) {
    return (
      <View testID="section-body-list">
        {indexes(count).map((i) => (
          <View key={i} style={{ height: layout.itemHeight }}>
            {itemBuilder(i)}
          </View>
        ))}
      </View>
    );
  }
  if (type === CustomScrollType.listHorizontal) {
    return (
      <HorizontalRow
        count={count}
        itemBuilder={itemBuilder}
        layout={layout}
        background={background}
      />
    );
  }
  if (isGridType(type)) {
    return (
      <ContentGridVertical
        count={sectionCellCount(count, gridMaxCount)}
        layout={layout}
        itemBuilder={itemBuilder}
        testID="section-body-grid"
      />
    );
  }
  if (type === CustomScrollType.rankingsVertical) {
    return <SliverRankingsVertical count={count} itemBuilder={itemBuilder} layout={layout} />;
  }
  // Previews: each cell is as high as the row, or takes no space when it has nothing to play.
  return (
    <View
      testID="section-body-previews"
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      {indexes(count).map((i) => (
        <Fragment key={i}>{itemBuilder(i)}</Fragment>
      ))}
    </View>
  );
}
