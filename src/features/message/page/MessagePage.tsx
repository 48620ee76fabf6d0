/*
 * Lists the system messages and lets the user open one or mark all as read. The page works on the
 * message controller kept in the registry, so its unread count is shared with other users of that
 * controller. Mounting loads the list if it is empty, and leaving clears it. BaseStatusState picks
 * the view for the current status, and the list sends refreshes, further pages and taps back to
 * the same controller.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { useController } from '@/core/base/useController';
import { sp, useScreenMetrics } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { CommonAppBar } from '@/common/widget/CommonAppBar';
import { RefreshLoadingListView } from '@/common/widget/ListRefreshLoading';
import { MessageApi } from '@/model/message/api/MessageApi';
import { MessageController } from '@/common/state/MessageController';
import { userCentreRoutes } from '@/features/mine/controller/userCentreRoutes';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { useAppLanguage } from '@/common/state/useAppLanguage';
import { RoutePaths } from '@/core/navigation/RoutePaths';

import { MessageItemWidget } from '../widget/MessageItemWidget';

/** The run's message controller; registered at start-up, made here if it is not. */
function messageController(): MessageController {
  // An existing controller must not be replaced: its counts and listeners would stay with the old
  // object while this page used another.
  if (!ControllerRegistry.isRegistered(MessageController)) {
    ControllerRegistry.put(MessageController, new MessageController(() => new MessageApi()));
  }
  return ControllerRegistry.find(MessageController);
}

function MarkAllAction({ controller }: { controller: MessageController }) {
  // The action is handed to the bars as a ready element, so it subscribes by itself to appear and
  // vanish with the unread state.
  useController(controller);
  // Once marking all has succeeded nothing is unread and the button goes; after a refusal it stays
  // for another try.
  if (!controller.hasUnread) return null;
  return (
    <Pressable
      testID="message-mark-all"
      accessibilityRole="button"
      onPress={() => void controller.markAllMessagesAsRead()}
      style={styles.action}
    >
      <AppText
        style={{ color: argbToCss(ConfigColor.actionOrange), fontSize: sp(14), fontWeight: '600' }}
      >
        {S.mark_all}
      </AppText>
    </Pressable>
  );
}

/** The inbox of system messages ("/message"). */
export function MessagePage() {
  useAppLanguage();
  // The function is passed, not called: React runs it on the first render only, and the page keeps
  // that controller until it unmounts.
  const [controller] = useState(messageController);

  useEffect(() => {
    // The controller can outlive the page, so messages it already holds are shown without another
    // request.
    if (controller.messageList.length === 0) controller.loadMessageList();
    // Empties the list on leaving, so the next opening passes the check above and loads anew.
    return () => controller.clearStatus();
  }, [controller]);

  // Used in two bars: the one BaseStatusState draws from its props and the one in MessageList. The
  // key is needed because the actions are an array.
  const actions = [<MarkAllAction key="mark-all" controller={controller} />];
  return (
    <View testID="message-page" style={styles.page}>
      <BaseStatusState
        getController={() => controller}
        controllerType={MessageController}
        appBarTitle={S.notifications}
        actions={actions}
        buildView={(ctrl) => <MessageList controller={ctrl} actions={actions} />}
        enableVisibilityTracking={false}
        useGlobalRegistry
        showStatusScaffold
      />
    </View>
  );
}

function MessageList({
  controller,
  actions,
}: {
  controller: MessageController;
  actions: React.ReactNode[];
}) {
  const { insets } = useScreenMetrics();
  return (
    <View style={styles.page}>
      <CommonAppBar title={S.notifications} actions={actions} />
      <RefreshLoadingListView
        testID="message-list"
        itemCount={controller.messageList.length}
        itemBuilder={(index) => {
          // Row and route need different values: the position marks the entry in the list, the id
          // tells the detail page what to request.
          const message = controller.messageList[index];
          return (
            <MessageItemWidget
              testID={`message-item-${index}`}
              message={message}
              onTap={() => {
                // Marks the message on the device without a request, before the push, so the row
                // is already read when the user comes back.
                controller.markMessageAsRead(index);
                userCentreRoutes.push(RoutePaths.messageDetails, { id: message.id });
              }}
            />
          );
        }}
        padding={{ bottom: insets.bottom + 15 }}
        refreshController={controller.refreshController}
        onRefresh={() => controller.loadMessageList()}
        onLoading={() => controller.loadMessageList({ isRefresh: false })}
      />
    </View>
  );
}

/**
 * The action fills the bar's height, so the tappable area is larger than its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(ConfigColor.pageBackground) },
  action: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
});
