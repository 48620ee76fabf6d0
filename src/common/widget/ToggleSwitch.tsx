import { Switch } from 'react-native';

import { CssColor } from '@/core/config/ConfigColor';

/**
 * A switch with the app's knob: `thumbColor` for both states. The browser's switch takes the knob
 * of the on state from `activeThumbColor` and would otherwise paint it its own teal.
 */
export function ToggleSwitch({
  value,
  activeTrackColor,
  thumbColor = CssColor.white,
  onValueChange,
  testID,
  accessibilityLabel,
}: {
  value: boolean;
  activeTrackColor: string;
  thumbColor?: string;
  onValueChange: (value: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
}) {
  const browserThumb = { activeThumbColor: thumbColor };
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      trackColor={{ true: activeTrackColor }}
      thumbColor={thumbColor}
      {...browserThumb}
      onValueChange={onValueChange}
    />
  );
}
