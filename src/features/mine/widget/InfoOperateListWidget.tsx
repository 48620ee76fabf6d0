/*
 * Builds the user-centre menu: two stacked panels of tappable rows and, when nobody is logged in,
 * a gradient log-in button below them. Each render turns the current texts, the chosen language
 * and the message controller's counts into two Row arrays. Panel maps an array to ListCellWidget
 * rows, rounding the outer corners, and a tap pushes the row's path through userCentreRoutes. The
 * badges hold no state of their own, so they follow the counts at the next render.
 */
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { useController } from '@/core/base/useController';
import { h, screenWidth, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { LinearGradientView } from '@/common/widget/LinearGradientView';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import type { MessageController } from '@/common/state/MessageController';
import { useAppLanguage } from '@/common/state/useAppLanguage';
import { RoutePaths, type RoutePath } from '@/core/navigation/RoutePaths';

import { userCentreRoutes } from '../controller/userCentreRoutes';
import { type CellCorners, ListCellWidget } from './ListCellWidget';

const icons = {
  help: require('../../../../assets/assetsV2/me/png/help.png'),
  unlockHistory: require('../../../../assets/assetsV2/me/png/unlock_history.png'),
  dailyRewards: require('../../../../assets/assetsV2/me/png/daily_rewards.png'),
  language: require('../../../../assets/assetsV2/me/png/language.png'),
  notifications: require('../../../../assets/assetsV2/me/png/notifications.png'),
  settings: require('../../../../assets/assetsV2/me/png/settings.png'),
} as Record<string, ImageSourcePropType>;

/** Which unread count a message row shows. */
export enum MessageUnReadEnum {
  chat = 'chat',
  internal = 'internal',
}

/** A badge's text: nothing for 0, "99+" above 99. */
export function unreadBadgeText(count: number): string | undefined {
  // A negative count is treated like 0. The undefined result tells UnreadBadge to draw nothing.
  if (count <= 0) return undefined;
  // 99 still gives "99"; 100 is the first count that gives "99+".
  return count > 99 ? '99+' : String(count);
}

/**
 * The rows can pass this element without checking the count first: with no text it renders null
 * and takes no space, margin included.
 */
function UnreadBadge({ count, kind }: { count: number; kind: MessageUnReadEnum }) {
  const text = unreadBadgeText(count);
  if (text === undefined) return null;
  return (
    <View
      testID={`mine-badge-${kind}`}
      style={[styles.badge, { borderRadius: h(50), paddingHorizontal: h(5), marginRight: w(5) }]}
    >
      <AppText style={TextStyles.medium(11)}>{text}</AppText>
    </View>
  );
}

function RewardBadge() {
  return (
    <LinearGradientView
      horizontal
      colors={[
        argbToCss(ConfigColor.orangeGradientStart),
        argbToCss(ConfigColor.orangeGradientEnd),
      ]}
      style={{ borderRadius: h(15), paddingHorizontal: w(6), marginRight: w(4) }}
    >
      <AppText style={{ ...TextStyles.medium(12), textAlign: 'center' }}>+990</AppText>
    </LinearGradientView>
  );
}

interface Row {
  /**
   * Serves as the React key and as the end of the test id, as in mine-row-help, so it has to be
   * unique within its panel.
   */
  id: string;
  title: string;
  icon: ImageSourcePropType;
  path: RoutePath;
  extra?: React.ReactNode;
  value?: string;
}

function Panel({ rows }: { rows: Row[] }) {
  const radius = h(15);
  return (
    <View>
      {rows.map((row, index) => {
        const first = index === 0;
        // In a panel of four rows, index 0 gets the top corners and index 3 the bottom ones. A
        // single row would be first and last at once: all four corners round and no divider.
        const last = index === rows.length - 1;
        const corners: CellCorners = {
          topLeft: first ? radius : 0,
          topRight: first ? radius : 0,
          bottomLeft: last ? radius : 0,
          bottomRight: last ? radius : 0,
        };
        return (
          <ListCellWidget
            key={row.id}
            testID={`mine-row-${row.id}`}
            title={row.title}
            leading={row.icon}
            extra={row.extra}
            value={row.value}
            corners={corners}
            hideDivider={last}
            onTap={() => userCentreRoutes.push(row.path)}
          />
        );
      })}
    </View>
  );
}

/** The user-centre entries in two panels, with the unread badges and, for a guest, the log-in. */
export function InfoOperateListWidget({
  messages,
  isLogin,
}: {
  messages: MessageController;
  isLogin: boolean;
}) {
  // Redraws the rows when the message controller updates, which keeps both badge counts current.
  useController(messages);
  const language = useAppLanguage();
  useScreenMetrics();
  // Built on every render because S, the language name and the counts are read here; as a module
  // constant the texts would stay as they were at load.
  const first: Row[] = [
    {
      id: 'help',
      title: S.help_and_feedback,
      icon: icons.help,
      path: RoutePaths.question,
      extra: <UnreadBadge count={messages.chatUnreadCount} kind={MessageUnReadEnum.chat} />,
    },
    {
      id: 'unlock-history',
      title: S.unlock_history,
      icon: icons.unlockHistory,
      path: RoutePaths.unlockHistory,
    },
    {
      id: 'daily-rewards',
      title: S.daily_rewards,
      icon: icons.dailyRewards,
      path: RoutePaths.dailySignIn,
      extra: <RewardBadge />,
    },
    {
      id: 'language',
      title: S.change_language,
      icon: icons.language,
      path: RoutePaths.changeLanguage,
      value: language.language.nativeName,
    },
  ];
  const second: Row[] = [
    {
      id: 'notifications',
      title: S.notifications,
      icon: icons.notifications,
      path: RoutePaths.message,
      extra: <UnreadBadge count={messages.unreadCount} kind={MessageUnReadEnum.internal} />,
    },
    { id: 'settings', title: S.settings, icon: icons.settings, path: RoutePaths.settings },
  ];
  // The w(30) stands for the container's margins of w(15) on both sides, so the two have to change
  // together.
  const buttonWidth = screenWidth() - w(30);
  // Keeps the proportion 343 by 44: a width of 343 gives a height of 44, a width of 686 gives 88.
  // Half the height as radius then makes the ends semicircles.
  const buttonHeight = (buttonWidth * 44) / 343;
  return (
    <View style={{ marginHorizontal: w(15), marginTop: h(12) }}>
      <Panel rows={first} />
      <View style={{ height: h(16) }} />
      <Panel rows={second} />
      {isLogin ? null : (
        <Pressable
          testID="mine-log-in"
          accessibilityRole="button"
          onPress={() => userCentreRoutes.push(RoutePaths.login)}
          style={{ marginTop: h(20) }}
        >
          <LinearGradientView
            colors={[
              argbToCss(ConfigColor.buttonGradientStart),
              argbToCss(ConfigColor.buttonGradientEnd),
            ]}
            style={[
              styles.center,
              { width: buttonWidth, height: buttonHeight, borderRadius: buttonHeight / 2 },
            ]}
          >
            <AppText style={TextStyles.semibold(18)}>{S.sign_in}</AppText>
          </LinearGradientView>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Holds what does not depend on the screen size; results of h and w are computed during render,
 * since this object is created once at load.
 */
const styles = StyleSheet.create({
  badge: { backgroundColor: argbToCss(ConfigColor.alertRed), justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
