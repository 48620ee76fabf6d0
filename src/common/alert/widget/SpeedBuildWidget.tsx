/*
 * Shows the playback speeds as a scrolling list in a square sheet and hands the chosen one back.
 * On opening, the list scrolls to the current speed. A tap stores the value in a ref, moves the
 * mark through state and raises a counter; the counter's effect then waits one animation frame
 * before it reports and closes. The close icon skips all that and only closes, so no speed is
 * reported.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { h, screenWidth, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { MaterialIcon } from '@/common/widget/MaterialIcon';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import { A11yNames } from '@/core/intl/accessibilityNames';

/** Fastest first. */
export const speedList = [3.0, 2.0, 1.75, 1.5, 1.25, 1.0, 0.75] as const;

/** A speed as a decimal with at least one decimal digit: "3.0", "1.75". */
export function speedLabel(speed: number): string {
  // String(3) would read "3", so whole numbers go through toFixed(1) and become "3.0"; 1.75 has
  // its decimals already and is not rounded.
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
}

const marked = ConfigColor.accentOrange;
const scrollMs = 300;

/** The playback-speed sheet: a tap marks the speed, reports it after that frame and closes. */
export function SpeedBuildWidget({
  currentSpeed,
  onSelected,
  onClose,
}: {
  currentSpeed: number;
  onSelected: (speed: number) => void;
  onClose: () => void;
}) {
  useScreenMetrics();
  const [speed, setSpeed] = useState(currentSpeed);
  // Fixed for the life of the sheet, so the scroll offset, the item layout and the drawn rows use
  // one height. If it changed, the opening scroll would also run again.
  const [rowHeight] = useState(() => h(45));
  const list = useRef<FlatList<number>>(null);
  const chosen = useRef<number | undefined>(undefined);
  // Setting the speed to the value it already has changes no state, so a tap on the marked row
  // would not run the effect. The count differs on every tap.
  const [taps, setTaps] = useState(0);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // A speed of 1.25 is at index 4, so the offset is four row heights. A speed that is not in
      // the list gives -1 and the list stays at the top.
      const index = speedList.findIndex((value) => value === currentSpeed);
      if (index < 0) return;
      // The list's own bounds stop the scroll at its end.
      list.current?.scrollToOffset({ offset: index * rowHeight, animated: scrollMs > 0 });
    });
    return () => cancelAnimationFrame(frame);
  }, [currentSpeed, rowHeight]);

  // Reports after the frame that shows the new mark.
  useEffect(() => {
    const value = chosen.current;
    // The effect also runs on mount, when nothing has been chosen yet.
    if (value === undefined) return;
    chosen.current = undefined;
    const frame = requestAnimationFrame(() => {
      onSelected(value);
      onClose();
    });
    // A second tap before the frame cancels the first report, so just the later speed goes out;
    // unmounting before it cancels the report as well.
    return () => cancelAnimationFrame(frame);
    // Each tap, also on the marked row, ends the sheet once its frame is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [taps]);

  const side = screenWidth();
  return (
    <View
      testID="speed-sheet"
      style={{
        width: side,
        height: side,
        paddingHorizontal: w(15),
        paddingVertical: h(15),
        backgroundColor: argbToCss(ConfigColor.pageBackground),
        borderTopLeftRadius: h(20),
        borderTopRightRadius: h(20),
        alignItems: 'center',
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        <AppText style={{ ...TextStyles.bold(17), flex: 1 }}>{S.speed_playback}</AppText>
        <Pressable
          testID="speed-sheet-close"
          accessibilityRole="button"
          accessibilityLabel={A11yNames.close}
          onPress={onClose}
        >
          <MaterialIcon name="close" size={sp(18)} color={CssColor.white} />
        </Pressable>
      </View>
      <View style={{ height: h(10) }} />
      <FlatList
        ref={list}
        style={{ alignSelf: 'stretch' }}
        data={speedList as readonly number[]}
        keyExtractor={(value) => String(value)}
        bounces={false}
        overScrollMode="never"
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        renderItem={({ item, index }) => {
          const isMarked = item === speed;
          const colour = isMarked ? argbToCss(marked) : CssColor.white;
          return (
            <Pressable
              testID={`speed-${speedLabel(item)}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isMarked }}
              onPress={() => {
                // Written before the state changes, so that the effect they bring about finds the
                // value.
                chosen.current = item;
                setSpeed(item);
                setTaps((n) => n + 1);
              }}
              style={{
                height: rowHeight,
                paddingHorizontal: w(5),
                flexDirection: 'row',
                alignItems: 'center',
                borderBottomWidth: index === speedList.length - 1 ? 0 : sp(0.5),
                borderBottomColor: argbToCss(ConfigColor.grey19),
              }}
            >
              <AppText numberOfLines={1} style={{ flex: 1 }}>
                <AppText
                  style={{ fontSize: sp(14), color: colour }}
                >{`${speedLabel(item)} `}</AppText>
                <AppText
                  style={{
                    fontSize: sp(10),
                    color: isMarked ? colour : argbToCss(ConfigColor.greyEE),
                  }}
                >
                  X
                </AppText>
              </AppText>
              {isMarked ? (
                <MaterialIcon name="check" size={sp(20)} color={argbToCss(marked)} />
              ) : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}
