/*
 * Draws a yes-or-no panel and opens it on the dialog stack. The panel knows nothing of the stack
 * and only reports presses through its two callbacks. `show`, attached to the component function
 * as a property, passes the frame settings and a render function to `openDialog`, and builds
 * callbacks that close the dialog's handle.
 */
import { Pressable, View } from 'react-native';

import type { ViewContext } from '@/core/base/ViewContext';
import { sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { UnderlineWidget } from '@/common/widget/UnderlineWidget';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';

import { type DialogHandle, openDialog } from './dialogStack';
import { defaultDialogBarrier } from './frames';

/**
 * Kept as ARGB values: the styles convert them with `argbToCss`, while `UnderlineWidget` is given
 * `dividerColor` unconverted.
 */
const panelColor = ConfigColor.grey22;
const dividerColor = ConfigColor.grey33;
const confirmColor = ConfigColor.accentOrange;

/** The yes-or-no panel: the question, then Cancel and Confirm under a thin divider. */
export function CustomAlertWarning({
  message,
  cancelAction,
  confirmAction,
}: {
  message: string;
  cancelAction: () => void;
  confirmAction: () => void;
}) {
  // The result is unused. `w` and `sp` are plain functions and cannot cause a render, so this hook
  // ties the panel to changes of the screen metrics.
  useScreenMetrics();
  // Computed on each render because `w` follows the current screen. In design units the panel
  // leaves 300 − 2 × 15 = 270 for the row; two buttons of 120 take 240, and about 30 remains for
  // the divider and the gaps.
  const button = { width: w(120), height: w(40), borderRadius: w(8) } as const;
  const label = { fontSize: sp(14), fontWeight: '600' } as const;
  return (
    <View
      testID="confirm-dialog-panel"
      style={{
        width: w(300),
        backgroundColor: argbToCss(panelColor),
        borderRadius: w(20),
        paddingHorizontal: w(15),
        paddingTop: w(15),
        paddingBottom: w(10),
        alignItems: 'center',
      }}
    >
      <View style={{ height: w(25) }} />
      <AppText
        testID="confirm-dialog-message"
        style={{
          ...TextStyles.bold(16),
          alignSelf: 'stretch',
          textAlign: 'left',
          writingDirection: 'auto',
        }}
      >
        {message}
      </AppText>
      <View style={{ height: w(30) }} />
      <UnderlineWidget testID="confirm-dialog-rule" height={0.2} color={dividerColor} />
      <View style={{ height: w(10) }} />
      <View
        style={{
          alignSelf: 'stretch',
          flexDirection: 'row',
          justifyContent: 'space-around',
          alignItems: 'center',
        }}
      >
        <Pressable
          testID="confirm-dialog-cancel"
          accessibilityRole="button"
          onPress={cancelAction}
          style={[button, styles.center, { backgroundColor: argbToCss(panelColor) }]}
        >
          <AppText style={[label, { color: CssColor.white }]}>{S.cancel}</AppText>
        </Pressable>
        <UnderlineWidget width={0.4} height={w(40)} color={dividerColor} />
        <Pressable
          testID="confirm-dialog-confirm"
          accessibilityRole="button"
          onPress={confirmAction}
          style={[button, styles.center]}
        >
          <AppText style={[label, { color: argbToCss(confirmColor) }]}>{S.confirm}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `as const` keeps 'center' a literal type, which the style props require; a plain `string` would
 * not fit. Nothing here depends on the screen, so it can live outside the component.
 */
const styles = { center: { alignItems: 'center', justifyContent: 'center' } } as const;

/**
 * Opens the question and returns at once; only Confirm runs `confirmAction`, after the dialog has
 * closed. Cancel, a tap outside and the system back close it without running anything.
 */
CustomAlertWarning.show = function show(
  _context: ViewContext,
  confirmAction: () => void,
  message: string,
): DialogHandle<undefined> {
  return openDialog<undefined>(
    {
      kind: 'dialog',
      barrierColor: defaultDialogBarrier,
      barrierDismissible: true,
      keepInSafeArea: true,
      // `DialogHost` calls this while rendering the frame and uses the text as its `aria-label`,
      // so the dialog is named by its question.
      label: () => message,
      testID: 'confirm-dialog',
    },
    (handle) => (
      <CustomAlertWarning
        message={message}
        cancelAction={() => handle.close(undefined)}
        confirmAction={() => {
          // A second press may arrive before the panel is gone. The first has already closed the
          // handle, so the action runs at most once per dialog.
          if (!handle.isOpen) return;
          // Closing comes first so that the guard above works for a repeated press, and so that
          // the dialog does not stay open if `confirmAction` throws.
          handle.close(undefined);
          confirmAction();
        }}
      />
    ),
  );
};
