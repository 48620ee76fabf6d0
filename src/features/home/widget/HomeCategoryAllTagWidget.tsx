/*
 * Draws the tag rows of the category browser and keeps the picks they show. The parent's picks are
 * held in local state, so a tap shows at once; an array of picks with a new identity from the
 * parent replaces that state. A tap goes from a cell up to the outer widget, which works out the
 * next picks, shows them and hands the parent a copy. Short rows use a plain scroll view, longer
 * ones a virtualized list that opens at its pick.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { LinearGradientView } from '@/common/widget/LinearGradientView';
import {
  HomeCategoryPicks,
  type TagPicks,
} from '@/features/home/controller/HomeCategoryController';
import {
  HomeCategoryTags,
  type HomeCategoryTagEntity,
} from '@/model/home/entity/HomeCategoryTagEntity';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';

/**
 * ARGB numbers, turned into CSS strings by the pill. They also apply when a parent passes colors
 * as undefined, which is how an omitted prop arrives through TagRow.
 */
const defaultPickedColors = [ConfigColor.orangeGradientStart, ConfigColor.orangeGradientEnd];
/** A longer row scrolls and opens at its pick. */
const scrollableRowLength = 5;

/**
 * A function, so the height is scaled again at each render instead of being fixed when the module
 * loads.
 */
const rowHeight = () => h(38);

/** Where a row's pick sits in the row; 0 when nothing of the row is picked. */
function pickedIndex(
  row: readonly HomeCategoryTagEntity[],
  picks: readonly HomeCategoryTagEntity[],
) {
  // Tags are matched by HomeCategoryTags.equals, so a pick may be a different object from the
  // row's tag. With row [A, B, C] and picks [C] this gives 2; with no match findIndex gives -1,
  // which is raised to 0.
  const index = row.findIndex((tag) => picks.some((p) => HomeCategoryTags.equals(p, tag)));
  return Math.max(0, index);
}

/** One tag: a gradient pill when picked, grey text otherwise. */
export function HomeCategoryAllTagItemBuildWidget({
  text,
  isSelected,
  height,
  colors = defaultPickedColors,
}: {
  text: string;
  isSelected: boolean;
  height: number;
  colors?: readonly number[];
}) {
  const label = (color: string) => (
    <AppText numberOfLines={1} style={{ color, fontSize: sp(12) }}>
      {text}
    </AppText>
  );
  // Both looks take the same room beside the text: 10 + 25 here, 10 + 10 + 15 for the pill.
  // Changing one without the other makes the neighbours shift on a tap.
  if (!isSelected) {
    return (
      <View style={{ height, justifyContent: 'center', marginLeft: w(10), marginRight: w(25) }}>
        {label(argbToCss(ConfigColor.greyAA))}
      </View>
    );
  }
  return (
    <LinearGradientView
      horizontal
      colors={colors.map(argbToCss)}
      style={{
        height,
        borderRadius: height / 2,
        paddingHorizontal: w(10),
        marginRight: w(15),
        justifyContent: 'center',
      }}
    >
      {label(CssColor.white)}
    </LinearGradientView>
  );
}

interface TagRowProps {
  row: HomeCategoryTagEntity[];
  rowIndex: number;
  picks: HomeCategoryTagEntity[];
  colors?: readonly number[];
  onTap: (rowIndex: number, tag: HomeCategoryTagEntity) => void;
}

function TagRow({ row, rowIndex, picks, colors, onTap }: TagRowProps) {
  const list = useRef<FlatList<HomeCategoryTagEntity>>(null);
  // Five tags still use the plain scroll view; the sixth switches the row to the list.
  const scrolls = row.length > scrollableRowLength;
  // Read once at mount, so a later tap does not make the row jump to the new pick on its next
  // layout.
  const [initialIndex] = useState(() => (scrolls ? pickedIndex(row, picks) : 0));
  // The index is part of the key because tags may lack an id or share one; two tags without ids
  // become "#0" and "#1".
  const cell = (tag: HomeCategoryTagEntity, index: number) => (
    <Pressable
      key={`${tag.tagId ?? ''}#${index}`}
      testID={`category-tag-${rowIndex}-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: picks.some((p) => HomeCategoryTags.equals(p, tag)) }}
      onPress={() => onTap(rowIndex, tag)}
    >
      <HomeCategoryAllTagItemBuildWidget
        text={tag.content ?? ''}
        isSelected={picks.some((p) => HomeCategoryTags.equals(p, tag))}
        height={rowHeight() - h(15)}
        colors={colors}
      />
    </Pressable>
  );
  // The padding takes 10 + 5 of the 38 high row, leaving the 23 that each cell gets as rowHeight()
  // - h(15).
  const rowStyle = {
    height: rowHeight(),
    paddingLeft: w(12),
    paddingTop: h(10),
    paddingRight: w(15),
    paddingBottom: h(5),
  };
  if (!scrolls) {
    return (
      <View style={rowStyle}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {row.map(cell)}
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={rowStyle}>
      <FlatList
        ref={list}
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        data={row}
        keyExtractor={(tag, index) => `${tag.tagId ?? ''}#${index}`}
        renderItem={({ item, index }) => cell(item, index)}
        // Opens at the pick; a row laid out before its cells are measured tries again.
        onLayout={() => {
          // Index 0 is where the list starts anyway, and it also stands for a row with no pick, so
          // neither case scrolls.
          if (initialIndex > 0)
            list.current?.scrollToIndex({ index: initialIndex, animated: false });
        }}
        onScrollToIndexFailed={({ index }) =>
          setTimeout(() => list.current?.scrollToIndex({ index, animated: false }), 50)
        }
      />
    </View>
  );
}

/**
 * The tag rows of the category browser. A tap changes only its row; the parent gets a fresh copy
 * of every row's picks.
 */
export function HomeCategoryAllTagWidget({
  selectItems,
  items,
  onChanged,
  colors,
}: {
  selectItems: TagPicks;
  items: HomeCategoryTagEntity[][];
  onChanged: (picks: TagPicks) => void;
  colors?: readonly number[];
}) {
  useScreenMetrics();
  // The picks are stored with the parent array they came from; comparing that reference tells a
  // new array from a mere re-render.
  const [shown, setShown] = useState({ from: selectItems, picks: selectItems });
  // Other picks from the parent (new rows, a reset) replace the shown ones.
  if (shown.from !== selectItems) setShown({ from: selectItems, picks: selectItems });
  // In the render that notices new parent picks, shown still holds the old value, so the parent's
  // picks are used directly.
  const picks = shown.from === selectItems ? shown.picks : selectItems;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onTap = (rowIndex: number, tag: HomeCategoryTagEntity) => {
    const next = HomeCategoryPicks.afterTap(picks, items, rowIndex, tag);
    if (!mounted.current) return;
    // Keeping the current selectItems as the source lets the tapped picks survive re-renders until
    // the parent passes another array.
    setShown({ from: selectItems, picks: next });
    // The row arrays are copied and the tags shared, so a parent that edits its arrays leaves the
    // shown picks alone.
    onChanged(next.map((row) => [...row]));
  };

  return (
    <View testID="category-tag-rows" style={{ paddingBottom: h(10) }}>
      {items.map((row, rowIndex) => (
        <TagRow
          key={rowIndex}
          row={row}
          rowIndex={rowIndex}
          picks={picks[rowIndex] ?? []}
          colors={colors}
          onTap={onTap}
        />
      ))}
    </View>
  );
}
