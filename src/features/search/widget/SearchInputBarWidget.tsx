/*
 * Lays out a back button and a rounded text field in one row. The widget keeps no text or search
 * state: the field reports submitted words through onSubmit, and the page using the bar decides
 * what they do. That lets the input page and the result page share it.
 */
import { Pressable, View } from 'react-native';

import { h, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { BackIcon } from '@/common/widget/CommonAppBar';
import { CustomTextFieldWidget } from '@/common/widget/CustomTextFieldWidget';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { A11yNames } from '@/core/intl/accessibilityNames';

/** The search bar of the input and result pages: back, then the rounded search field. */
export function SearchInputBarWidget({
  initialText,
  hint,
  autofocus,
  onSubmit,
  onBack,
}: {
  /**
   * Fills the field at the start; on the result page these are the words already searched.
   */
  initialText?: string;
  hint?: string;
  autofocus: boolean;
  /**
   * Receives the submitted text without trimming here, so blank input is left to the receiver.
   */
  onSubmit: (keyWords: string) => void;
  onBack: () => void;
}) {
  useScreenMetrics();
  // The back button takes the full height of the bar, which makes its touch area larger than the
  // icon. The field takes the remaining width, and its radius of 17.5 is half its height of 35,
  // giving round ends.
  return (
    <View
      testID="search-input-bar"
      style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: w(15) }}
    >
      <View style={{ width: w(5) }} />
      <Pressable
        testID="search-back"
        accessibilityRole="button"
        accessibilityLabel={A11yNames.back}
        onPress={onBack}
        style={{ paddingHorizontal: w(10), height: '100%', justifyContent: 'center' }}
      >
        <BackIcon />
      </Pressable>
      <View
        style={{
          flex: 1,
          height: h(35),
          borderRadius: h(17.5),
          backgroundColor: argbToCss(ConfigColor.cellBackground),
          justifyContent: 'center',
        }}
      >
        <CustomTextFieldWidget
          testID="search-field"
          initialText={initialText}
          hint={hint}
          autofocus={autofocus}
          onSubmitted={onSubmit}
        />
      </View>
    </View>
  );
}
