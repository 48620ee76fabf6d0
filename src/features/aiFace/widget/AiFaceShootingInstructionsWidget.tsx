/*
 * Lays out a fixed help panel: a cropped sample face on the left and the localized hints on the
 * right, each drawn as a row with a numbered badge. It takes no props and keeps no state.
 */
import { View } from 'react-native';

import { AppText } from '@/common/widget/AppText';
import { LoadSvgImage } from '@/common/widget/AssetViews';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';

import { AiFacePanel } from './AiFacePanel';

/**
 * The path must be a literal, because the bundler resolves it at build time; the result is a
 * numeric asset id, hence the cast.
 */
const sampleFace = require('../../../../assets/svgs/ai_face_sample.svg') as number;

/**
 * The text takes the width left by the badge, and flex-start keeps the badge beside the first line
 * when a hint wraps.
 */
function InstructionItem({ number, text }: { number: number; text: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', columnGap: 6 }}>
      <View
        style={{
          width: 14,
          height: 14,
          borderRadius: 4,
          backgroundColor: argbToCss(ConfigColor.violet),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppText style={{ color: CssColor.white, fontSize: 9, fontWeight: '700' }}>
          {number}
        </AppText>
      </View>
      <AppText style={{ flex: 1, color: argbToCss(ConfigColor.greyEE), fontSize: 10 }}>
        {text}
      </AppText>
    </View>
  );
}

/** How the face photo should be taken: a sample and four numbered hints. */
export function AiFaceShootingInstructionsWidget() {
  // The order here is what the user sees, since the badge is the index plus 1.
  const hints = [S.head_centered, S.expose_eyebrows_ears, S.keep_lighting, S.image_size_limit];
  return (
    <AiFacePanel testID="ai-face-instructions" title={S.shooting_instructions}>
      <View style={{ flexDirection: 'row', columnGap: 12, alignItems: 'center' }}>
        <View style={{ width: 82.5, height: 110, borderRadius: 8, overflow: 'hidden' }}>
          <LoadSvgImage asset={sampleFace} width={82.5} height={110} fit="cover" />
        </View>
        <View style={{ flex: 1, rowGap: 8 }}>
          {hints.map((text, i) => (
            <InstructionItem key={i} number={i + 1} text={text} />
          ))}
        </View>
      </View>
    </AiFacePanel>
  );
}
