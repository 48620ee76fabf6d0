/*
 * Draws two horizontally scrolling rows of text tabs on top of one private tab component; the rows
 * differ in spacing, label styles and test ids. The selection is held by the caller: the chosen
 * index comes in as a prop and a press sends the pressed index out through `onSelect`, so the
 * highlight moves once the caller passes the new index back. A tab measures itself at layout, and
 * the selected one uses that size to place its gradient bar.
 */
import { useState } from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  type TextStyle,
  View,
} from 'react-native';

import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';

import { AppText } from './AppText';
import { GradientTabIndicatorBar, gradientTabIndicator } from './GradientTabIndicator';

/** The chosen tab and its change; the caller's tab state. */
export interface TabSelection {
  selectedIndex: number;
  onSelect: (index: number) => void;
}

interface TabProps {
  title: string;
  selected: boolean;
  labelStyle: TextStyle;
  padding: { horizontal: number; bottom: number };
  /** Shrinks the tab's rectangle on both sides before the indicator's own insets. */
  indicatorInset: number;
  /** Below the label, where the bar stands. */
  indicatorWeight: number;
  onPress: () => void;
  testID: string;
}

function Tab({
  title,
  selected,
  labelStyle,
  padding,
  indicatorInset,
  indicatorWeight,
  onPress,
  testID,
}: TabProps) {
  // Zero until the first layout. The indicator waits for a positive width, so a selected tab has
  // no bar in its very first render.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The reported box includes the padding, so the indicator's rectangle also covers the space kept
  // free for the bar under the label.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // In the sticky row a label 50 wide with 16 of padding on both sides makes a tab 82 wide; an
  // inset of 16 then gives a rectangle from 16 to 66, exactly the label's width.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      onLayout={onLayout}
      style={{
        paddingHorizontal: padding.horizontal,
        paddingBottom: padding.bottom + indicatorWeight,
      }}
    >
      <AppText numberOfLines={1} style={labelStyle}>
        {title}
      </AppText>
      {selected && size.width > 0 ? (
        <GradientTabIndicatorBar
          indicator={gradientTabIndicator()}
          rect={{
            left: indicatorInset,
            right: size.width - indicatorInset,
            top: 0,
            bottom: size.height,
          }}
        />
      ) : null}
    </Pressable>
  );
}

/** The tab row of the user-centre lists and the face-swap records. */
export function TabHeaderWidget({
  titles,
  selectedIndex,
  onSelect,
}: { titles: readonly string[] } & TabSelection) {
  useScreenMetrics();
  // Runs during render, so the font size follows the current `sp` scale instead of being fixed
  // when the module loads.
  const label = (selected: boolean): TextStyle => ({
    fontSize: sp(16),
    fontWeight: selected ? '600' : '400',
    color: selected ? CssColor.white : argbToCss(ConfigColor.mutedText),
  });
  // Tabs are keyed by position, so a changed title keeps its tab's measured size until the next
  // layout replaces it.
  return (
    <View style={{ marginHorizontal: w(10), marginVertical: h(10) }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
        {titles.map((title, index) => (
          <Tab
            key={index}
            testID={`tab-header-${index}`}
            title={title}
            selected={index === selectedIndex}
            labelStyle={label(index === selectedIndex)}
            padding={{ horizontal: w(12), bottom: h(6) }}
            indicatorInset={w(15)}
            indicatorWeight={w(1.5)}
            onPress={() => {
              // The keyboard goes down before the caller hears of the press. Pressing the tab that
              // is already selected is reported as well.
              Keyboard.dismiss();
              onSelect(index);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The home page's category row: stays in place above the swipeable category pages. */
export function StickyBarWidget({
  titles,
  selectedIndex,
  onSelect,
  barInsets = { top: h(10), bottom: h(5) },
  unselectedLabelStyle,
  selectedLabelStyle,
}: {
  titles: readonly string[];
  /**
   * The default replaces the object as a whole: a caller that passes insets must give both values.
   */
  barInsets?: { top: number; bottom: number };
  unselectedLabelStyle: TextStyle;
  selectedLabelStyle: TextStyle;
} & TabSelection) {
  useScreenMetrics();
  return (
    <View style={{ backgroundColor: 'transparent', justifyContent: 'center' }}>
      <ScrollView
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: barInsets.top, paddingBottom: barInsets.bottom }}
      >
        {titles.map((title, index) => (
          <Tab
            key={index}
            testID={`sticky-tab-${index}`}
            title={title}
            selected={index === selectedIndex}
            labelStyle={index === selectedIndex ? selectedLabelStyle : unselectedLabelStyle}
            padding={{ horizontal: 16, bottom: 0 }}
            indicatorInset={16}
            indicatorWeight={h(8)}
            onPress={() => onSelect(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
