import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import type { LayoutCalculatorModel } from '@/model/home/layout/LayoutCalculatorModel';

/** The places a ranking shows: at most the top five. */
export function getMaxItemCount(count: number): number {
  if (count < 0) return 0;
  return Math.min(count, 5);
}

/**
 * The top five of a ranking as one block of fixed height: the first place large on the left, the
 * next four stacked on the right.
 */
export function SliverRankingsVertical({
  count,
  itemBuilder,
  layout,
}: {
  count: number;
  itemBuilder: (index: number) => ReactNode;
  layout: LayoutCalculatorModel;
}) {
  if (count <= 0) return null;
  const places = getMaxItemCount(count);
  const insets = layout.viewInsets;
  const rest = Array.from({ length: places - 1 }, (_, i) => i + 1);
  return (
    <View
      testID="rankings-block"
      style={{
        paddingLeft: insets.left,
        paddingTop: insets.top,
        paddingRight: insets.right,
        paddingBottom: insets.bottom,
      }}
    >
      <View
        style={{
          height: layout.viewHeight,
          flexDirection: 'row',
          alignItems: 'center',
          columnGap: layout.itemHorizontal ?? 0,
        }}
      >
        {itemBuilder(0)}
        <View testID="rankings-column" style={{ flex: 1, alignSelf: 'stretch' }}>
          {rest.map((index) => (
            <Fragment key={index}>
              {index > 1 ? <View style={{ height: layout.itemVertical ?? 0 }} /> : null}
              {itemBuilder(index)}
            </Fragment>
          ))}
        </View>
      </View>
    </View>
  );
}
