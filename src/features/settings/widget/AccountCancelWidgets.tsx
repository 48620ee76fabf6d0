/*
 * Draws the cards and the bottom bar of the account cancellation guide. The components hold no
 * state: the agreement comes in as a prop, a tap goes out through a callback, and the new value
 * returns with the next render. Sizes pass through the screen-unit helpers during render, while
 * the style sheet holds the values that need no scaling.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Circle, Path, Svg } from '@/common/widget/svg';

import { calculateBottomInsets, h, sp, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { LinearGradientView } from '@/common/widget/LinearGradientView';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';

/**
 * Shared by the ticked icon's disc and the start of the delete button's gradient.
 */
const agreedColor = CssColor.pink;

/** One card of the guide; the text is left out when empty. */
export function AccountCancelItemWidget({ title, text }: { title: string; text: string }) {
  return (
    <View style={[styles.card, { borderRadius: h(8), padding: w(12), marginTop: h(10) }]}>
      <AppText style={TextStyles.plain(14.5)}>{title}</AppText>
      {text !== '' ? (
        <AppText style={{ color: CssColor.greyAA, fontSize: sp(12), marginTop: h(5) }}>
          {text}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The test id changes with the state, so the drawn icon itself tells whether the agreement is
 * ticked.
 */
function AgreementIcon({ agreed }: { agreed: boolean }) {
  const size = sp(18);
  // Shapes use a 24-unit box that is scaled to the size above. The unticked ring has radius 10.5
  // and a 1.6 stroke, so it reaches 10.5 + 0.8 = 11.3 from the centre and stays inside the 12
  // available.
  return (
    <Svg
      testID={agreed ? 'account-cancel-agreed' : 'account-cancel-not-agreed'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
    >
      {agreed ? (
        <>
          <Circle cx={12} cy={12} r={11} fill={agreedColor} />
          <Path
            d="M7 12.5l3.2 3.2L17.5 8.5"
            stroke={CssColor.white}
            strokeWidth={2.4}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx={12} cy={12} r={10.5} stroke={CssColor.white} strokeWidth={1.6} fill="none" />
      )}
    </Svg>
  );
}

/** The fixed bottom bar: the agreement row and the delete button. */
export function AccountCancelButton({
  agreed,
  agreeText,
  buttonText,
  onAgreeChanged,
  onTap,
}: {
  agreed: boolean;
  agreeText: string;
  buttonText: string;
  /**
   * Carries no value; the owner of the agreement flips it.
   */
  onAgreeChanged: () => void;
  /**
   * Called whether or not the agreement is ticked, so the caller must check it before acting.
   */
  onTap: () => void;
}) {
  // The checkbox press area covers the whole row, text included. The button's radius, h(22.5), is
  // half its h(45) height, which rounds its ends fully. Its gradient holds the first colour up to
  // 32% of the width and reaches the second at 92%.
  return (
    <View
      style={[
        styles.bar,
        {
          borderTopWidth: sp(0.8),
          paddingHorizontal: w(15),
          paddingTop: h(10),
          paddingBottom: calculateBottomInsets(h(2)) + h(10),
        },
      ]}
    >
      <Pressable
        testID="account-cancel-agree"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        onPress={onAgreeChanged}
        style={styles.agreeRow}
      >
        <AgreementIcon agreed={agreed} />
        <AppText style={{ flex: 1, marginLeft: w(6), color: CssColor.greyAA, fontSize: sp(13) }}>
          {agreeText}
        </AppText>
      </Pressable>
      <Pressable
        testID="account-cancel-delete"
        accessibilityRole="button"
        onPress={onTap}
        style={{ marginTop: h(15) }}
      >
        <LinearGradientView
          colors={[agreedColor, argbToCss(ConfigColor.accentOrange)]}
          stops={[0.32, 0.92]}
          horizontal
          style={[styles.delete, { height: h(45), borderRadius: h(22.5) }]}
        >
          <AppText style={TextStyles.bold(19)}>{buttonText}</AppText>
        </LinearGradientView>
      </Pressable>
    </View>
  );
}

/**
 * Created once when the module loads, so values that depend on the screen size are added inline at
 * render instead, such as the bar's border width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: CssColor.grey33 },
  bar: { backgroundColor: argbToCss(ConfigColor.pageBackground), borderTopColor: CssColor.grey33 },
  agreeRow: { flexDirection: 'row', alignItems: 'center' },
  delete: { alignItems: 'center', justifyContent: 'center' },
});
