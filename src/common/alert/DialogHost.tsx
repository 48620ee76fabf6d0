/*
 * Renders the entries of `DialogStack` and keeps React in step with it. `PagesBehindDialogs`
 * subscribes only to whether something is open, `DialogHost` to the list itself, and each entry is
 * drawn by a `Frame` as a barrier with the dialog's body above it. A barrier press closes through
 * the entry's handle, and the system back goes to the stack.
 */
import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { screenHeight, screenPadding, useScreenMetrics } from '@/core/extension/ScreenUnits';
import { argbToCss } from '@/core/config/ConfigColor';
import { takeFocus } from '@/platform/accessibilityFocus';

import { type DialogEntry, type DialogHandle, DialogStack } from './dialogStack';

/** True while a dialog or sheet is open: the pages behind it leave the accessibility tree. */
function useDialogOpen(): boolean {
  // The snapshot is a boolean, so going from one open dialog to two does not render the pages
  // again.
  return useSyncExternalStore(
    DialogStack.subscribe,
    () => DialogStack.entries.length > 0,
    () => DialogStack.entries.length > 0,
  );
}

/** The pages under the dialogs, hidden from assistive technology while one is open. */
export function PagesBehindDialogs({ children }: { children: ReactNode }) {
  const covered = useDialogOpen();
  return (
    <View
      style={styles.pages}
      aria-hidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

function Frame({ entry, covered }: { entry: DialogEntry; covered: boolean }) {
  const { frame, handle } = entry;
  const own = useRef<View>(null);
  // The empty dependency list takes focus once, when the frame mounts. Later renders, such as
  // being covered or uncovered, do not move it from here.
  useEffect(() => takeFocus(own.current), []);
  // A dialog under a newer one is out of reach like the pages.
  const modal = {
    ref: own,
    tabIndex: -1 as const,
    role: 'dialog' as const,
    'aria-modal': !covered,
    'aria-label': frame.label?.(),
    'aria-hidden': covered,
    importantForAccessibility: covered ? ('no-hide-descendants' as const) : ('auto' as const),
  };
  // A plain read, not a subscription: it stays current because `DialogHost` uses the metrics hook
  // and renders its frames again.
  const insets = screenPadding();
  // The cast concerns types only: one list holds dialogs with different result types.
  const body = entry.render(handle as DialogHandle<never>);
  // Stays in place without a press handler when the dialog is not dismissible, so it still covers
  // what lies behind.
  const barrier = (
    <Pressable
      testID={`dialog-barrier-${frame.testID ?? entry.id}`}
      accessible={false}
      tabIndex={-1}
      style={[StyleSheet.absoluteFill, { backgroundColor: argbToCss(frame.barrierColor) }]}
      onPress={frame.barrierDismissible ? () => handle.close(undefined) : undefined}
    />
  );
  if (frame.kind === 'sheet') {
    const radius = frame.topRadius ?? 0;
    // A fraction of 0.5 on a screen 800 high gives 400; without a fraction the sheet has no upper
    // limit.
    const maxHeight =
      frame.maxHeightFraction !== undefined ? screenHeight() * frame.maxHeightFraction : undefined;
    return (
      <View style={StyleSheet.absoluteFill} testID={frame.testID} {...modal}>
        {barrier}
        <View
          style={[
            styles.sheet,
            {
              height: frame.height,
              maxHeight,
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
              backgroundColor:
                frame.backgroundColor !== undefined ? argbToCss(frame.backgroundColor) : undefined,
            },
          ]}
        >
          {body}
        </View>
      </View>
    );
  }
  // The centring container fills the frame above the barrier. Its `box-none` lets presses beside
  // the body through to the barrier; without it, a tap outside would not close the dialog.
  return (
    <View style={StyleSheet.absoluteFill} testID={frame.testID} {...modal}>
      {barrier}
      <View
        pointerEvents="box-none"
        style={[
          styles.dialog,
          frame.keepInSafeArea
            ? { paddingTop: insets.top, paddingBottom: insets.bottom }
            : undefined,
        ]}
      >
        {body}
      </View>
    </View>
  );
}

/** Draws the open dialogs and sheets over the pages, the newest on top; takes the system back. */
export function DialogHost() {
  useScreenMetrics();
  // Snapshots are compared by identity, so `entries` must be a new array after each change and the
  // same one in between.
  const list = useSyncExternalStore(
    DialogStack.subscribe,
    () => DialogStack.entries,
    () => DialogStack.entries,
  );
  useEffect(() => {
    // The result of `handleBack` goes to `BackHandler`, where true stops earlier registered
    // handlers from running.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      DialogStack.handleBack(),
    );
    return () => subscription.remove();
  }, []);
  // Must stay below the hooks, which have to run on every render; the back listener thus remains
  // registered with no dialog open.
  if (list.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {list.map((entry, index) => (
        <Frame key={entry.id} entry={entry} covered={index < list.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  dialog: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
