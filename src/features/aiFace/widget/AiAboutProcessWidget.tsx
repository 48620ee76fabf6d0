/*
 * Renders three fixed notes, each a bold heading over smaller text, from a list of localized
 * string pairs.
 */
import { View } from 'react-native';

import { AppText } from '@/common/widget/AppText';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';

/** What a face swap costs, how the photo is kept and what it may be used for. */
export function AiAboutProcessWidget() {
  // Built inside the component so the strings are read at render time, not once at module load.
  // The heading doubles as the React key, so the three headings must differ from each other in
  // every language.
  const notes = [
    [S.membership_and_coin_consumption, S.membership_service],
    [S.data_protection_and_privacy, S.privacy_statement],
    [S.usage_restrictions, S.usage_terms],
  ] as const;
  return (
    <View testID="ai-face-process-notes" style={{ rowGap: 12 }}>
      {notes.map(([heading, text]) => (
        <View key={heading} style={{ rowGap: 4 }}>
          <AppText
            style={{ color: argbToCss(ConfigColor.greyEE), fontSize: 14, fontWeight: '700' }}
          >
            {heading}
          </AppText>
          <AppText style={{ color: argbToCss(ConfigColor.greyCC), fontSize: 11 }}>{text}</AppText>
        </View>
      ))}
    </View>
  );
}
