/*
 * Draws the daily tasks as tappable rows, each with a title, a progress count and a button-like
 * badge. The list maps each entity to one row widget, which works out completion once and passes
 * it down to the badge. A tap on an unfinished row runs the entity's own action with the current
 * view context, so this code holds no task-specific logic and keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useViewContext } from '@/core/base/ViewContext';
import { h, sp, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { LinearGradientView } from '@/common/widget/LinearGradientView';
import type { DailyTaskBuildItemEntity } from '@/model/dailySignIn/entity/DailyTaskBuildItemEntity';
import { S } from '@/core/intl/l10n';
import { CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';

/** A row is done, and ignores taps, once its done count equals its total. */
export function isTaskComplete(row: DailyTaskBuildItemEntity): boolean {
  // 3 of 3 is complete and 2 of 3 is not. The row widget uses this one answer for the tap, the
  // accessibility state and the badge's look, so the three can't disagree.
  return row.completeCount === row.dailyLimit;
}

export function DailyTasksHeader() {
  return <AppText style={styles.header}>{S.daily_rewards} 🎉</AppText>;
}

/**
 * Has no press handler: the surrounding row takes the tap, which makes the whole row the target.
 */
function TaskActionButton({ complete }: { complete: boolean }) {
  const label = <AppText style={[styles.goText, complete && styles.goTextDone]}>{S.go}</AppText>;
  // Both looks share styles.go, so the badge keeps its minimum size and the row doesn't shift when
  // a task completes.
  if (complete) return <View style={[styles.go, styles.goDone]}>{label}</View>;
  return (
    <LinearGradientView
      colors={[CssColor.buttonGradientStart, CssColor.buttonGradientEnd]}
      horizontal
      style={styles.go}
    >
      {label}
    </LinearGradientView>
  );
}

function DailyTaskItemBuildWidget({
  row,
  testID,
}: {
  row: DailyTaskBuildItemEntity;
  testID: string;
}) {
  // Read during render because a hook can't be called inside onPress.
  const context = useViewContext();
  const complete = isTaskComplete(row);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: complete }}
      disabled={complete}
      onPress={() => row.action(context)}
      style={styles.row}
    >
      <View style={styles.texts}>
        <AppText numberOfLines={2} style={styles.title}>
          {row.title}
        </AppText>
        <AppText testID={`${testID}-count`} style={styles.count}>
          {row.completeCount} / {row.dailyLimit}
        </AppText>
      </View>
      <TaskActionButton complete={complete} />
    </Pressable>
  );
}

/** One row per task, then the first-login row. */
export function DailyTasksList({
  rows,
  loginRow,
}: {
  rows: DailyTaskBuildItemEntity[];
  loginRow: DailyTaskBuildItemEntity;
}) {
  // Rows are keyed and numbered by position: after a reorder, daily-task-0 is whichever row now
  // comes first. The login row has a fixed testID, so its name doesn't depend on how many tasks
  // precede it.
  return (
    <View testID="daily-tasks">
      {rows.map((row, index) => (
        <DailyTaskItemBuildWidget key={index} row={row} testID={`daily-task-${index}`} />
      ))}
      <DailyTaskItemBuildWidget row={loginRow} testID="daily-task-login" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { ...TextStyles.bold(16), marginTop: h(24), marginBottom: h(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CssColor.whiteAt10,
  },
  texts: { flex: 1, marginRight: w(10) },
  title: TextStyles.medium(13.5),
  count: { color: CssColor.whiteAt60, fontSize: sp(11), marginTop: h(4) },
  go: {
    minWidth: w(64),
    height: h(28),
    borderRadius: h(14),
    paddingHorizontal: w(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  goDone: { backgroundColor: CssColor.grey99At50 },
  goText: TextStyles.bold(12),
  goTextDone: { color: CssColor.greyCC },
});
