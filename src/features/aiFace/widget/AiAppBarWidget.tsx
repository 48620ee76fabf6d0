/*
 * Draws the title bar of the face-swap tab, with the records button at its right end. It keeps no
 * state: the caller decides whether it is highlighted and what the button does.
 */
import { Pressable, View } from 'react-native';

import { useScreenMetrics } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { LoadSvgImage } from '@/common/widget/AssetViews';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';

const recordIcon = require('../../../../assets/svgs/ai_record_icon.svg') as number;
const highlight = ConfigColor.lemon;
/**
 * Both colours stay in ConfigColor's own form, because the icon tint takes that directly while the
 * text style needs argbToCss first.
 */
const plain = ConfigColor.white;

/** The tab's own bar: the big title and the job records icon, yellow while clips are featured. */
export function AiAppBarWidget({
  highlighted,
  onRecords,
}: {
  highlighted: boolean;
  onRecords: () => void;
}) {
  const { insets } = useScreenMetrics();
  // One colour for title and icon, so they switch together.
  const color = highlighted ? highlight : plain;
  // The height includes the padding, so the inset is added to both. With a top inset of 47 the bar
  // is 102 high and 55 remain for the row. The 18-point icon gets a hitSlop of 12 on each side,
  // which makes its touch area 42.
  return (
    <View
      testID="ai-face-app-bar"
      style={{
        height: 55 + insets.top,
        paddingTop: insets.top,
        paddingHorizontal: 12,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <AppText
        numberOfLines={1}
        style={{ flex: 1, fontSize: 28, fontWeight: '900', color: argbToCss(color) }}
      >
        {S.ai_face_swap}
      </AppText>
      <Pressable
        testID="ai-face-records"
        accessibilityRole="button"
        accessibilityLabel={S.task_list}
        onPress={onRecords}
        hitSlop={12}
      >
        <LoadSvgImage asset={recordIcon} width={18} height={18} tint={color} />
      </Pressable>
    </View>
  );
}
