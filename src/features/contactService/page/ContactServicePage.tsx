/*
 * Shows the chat screen and connects its scroll view to the controller. The page creates the
 * controller through BaseStatusState and hands it to the list and the input tools. The list
 * reports its layout, content size and scroll offset to a ScrollViewPosition, which the controller
 * receives once both heights are known and then uses to bring the newest message into view. The
 * list stays transparent until the controller raises listOpacity.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { useController } from '@/core/base/useController';
import { useScreenMetrics } from '@/core/extension/ScreenUnits';
import { CommonAppBar } from '@/common/widget/CommonAppBar';
import { KeyboardDismissArea } from '@/common/widget/KeyboardDismissArea';
import { ListRefreshLoading } from '@/common/widget/ListRefreshLoading';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { useAppLanguage } from '@/common/state/useAppLanguage';

import type { ChatScrollPosition } from '../controller/ChatScrollPosition';
import {
  ContactServiceController,
  type ContactServiceDeps,
  defaultContactServiceDeps,
} from '../controller/ContactServiceController';
import { ServiceBottomToolsWidget } from '../widget/ServiceBottomToolsWidget';
import { ServiceChatListWidget } from '../widget/ServiceChatListWidget';

/** The chat page ("/contact/service"). */
export function ContactServicePage({
  deps = defaultContactServiceDeps,
}: {
  deps?: ContactServiceDeps;
}) {
  useAppLanguage();
  const { insets } = useScreenMetrics();
  return (
    <View testID="contact-service-page" style={[styles.page, { paddingTop: insets.top }]}>
      <BaseStatusState
        getController={() => new ContactServiceController(deps)}
        appBarTitle={S.customer_service}
        buildView={(controller) => <ChatView controller={controller} />}
        enableVisibilityTracking={false}
        useGlobalRegistry={false}
        showStatusScaffold
      />
    </View>
  );
}

function ChatView({ controller }: { controller: ContactServiceController }) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <KeyboardDismissArea style={styles.page}>
        <CommonAppBar title={S.customer_service} />
        <View style={styles.body}>
          <ChatList controller={controller} />
          <View style={styles.tools}>
            <ServiceBottomToolsWidget controller={controller} />
          </View>
        </View>
      </KeyboardDismissArea>
    </KeyboardAvoidingView>
  );
}

/** The scroll view's state as the controller reads it; attached once the list has been measured. */
class ScrollViewPosition implements ChatScrollPosition {
  /**
   * Updated by scroll events and also by the controller's own moves, whichever comes last.
   */
  offset = 0;
  /**
   * Undefined means not measured yet, which differs from a measured height of 0.
   */
  private contentHeight: number | undefined;
  private viewportHeight: number | undefined;

  constructor(private readonly view: RefObject<ScrollView | null>) {}

  measureViewport(height: number): void {
    this.viewportHeight = height;
  }

  measureContent(height: number): void {
    this.contentHeight = height;
  }

  scrolled(offset: number): void {
    this.offset = offset;
  }

  /**
   * The two heights come from separate events; with the viewport missing, maxExtent would be the
   * whole content height.
   */
  get measured(): boolean {
    return this.contentHeight !== undefined && this.viewportHeight !== undefined;
  }

  get maxExtent(): number {
    // Content of 1400 in a viewport of 600 gives 800; content shorter than the viewport gives 0,
    // and the controller then has nothing to scroll.
    return Math.max(0, (this.contentHeight ?? 0) - (this.viewportHeight ?? 0));
  }

  jumpTo(offset: number): void {
    this.view.current?.scrollTo({ y: offset, animated: false });
    // Set at once, without waiting for a scroll event: the controller compares offset with
    // maxExtent a frame later and would otherwise jump again.
    this.offset = offset;
  }

  animateTo(offset: number, durationMs: number): Promise<void> {
    this.view.current?.scrollTo({ y: offset, animated: true });
    this.offset = offset;
    // scrollTo reports no end, so a timer stands for it; durationMs sets only this wait and is not
    // passed to the scroll view.
    return new Promise((resolve) => setTimeout(resolve, durationMs));
  }
}

function ChatList({ controller }: { controller: ContactServiceController }) {
  useController(controller);
  const { insets } = useScreenMetrics();
  const scroll = useRef<ScrollView>(null);
  // One instance for the component's life, since the controller recognises a position by identity
  // when detaching.
  const [position] = useState(() => new ScrollViewPosition(scroll));
  // Detaching clears the controller's position only if it is still this one, so a list attached
  // later is not cut off.
  useEffect(() => () => controller.detachScrollPosition(position), [controller, position]);
  const attach = () => {
    // Runs on every measurement; attaching the same object again changes nothing. The controller
    // waits a few frames for the first attach before its opening scroll.
    if (position.measured) controller.attachScrollPosition(position);
  };

  // Pulling at the top loads the next older page, hence isRefresh: false; it does not reload page
  // 1.
  return (
    <ListRefreshLoading
      refreshController={controller.refreshController}
      onRefresh={() => void controller.loadList({ isRefresh: false })}
      refreshAtTop
    >
      <ScrollView
        ref={scroll}
        testID="chat-list"
        style={{ opacity: controller.listOpacity }}
        alwaysBounceVertical
        keyboardDismissMode="on-drag"
        // Older pages come in above: the messages on screen stay where they are.
        maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
        onLayout={(event) => {
          position.measureViewport(event.nativeEvent.layout.height);
          attach();
        }}
        onContentSizeChange={(_width, height) => {
          // Must come before onContentSizeChanged, which reads maxExtent to decide whether to
          // jump.
          position.measureContent(height);
          attach();
          controller.onContentSizeChanged();
        }}
        onScroll={(event) => position.scrolled(event.nativeEvent.contentOffset.y)}
        onScrollBeginDrag={() => controller.onUserScroll()}
      >
        <ServiceChatListWidget
          items={[...controller.olderItems].reverse()}
          testIDPrefix="chat-older"
        />
        <ServiceChatListWidget items={controller.newestItems} testIDPrefix="chat-newest" />
        <View style={{ height: 80 + insets.bottom }} />
      </ScrollView>
    </ListRefreshLoading>
  );
}

/**
 * The tools lie over the bottom of the list, and the spacer of 80 plus the inset at its end leaves
 * them room below the newest message.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(ConfigColor.pageBackground) },
  body: { flex: 1 },
  tools: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
