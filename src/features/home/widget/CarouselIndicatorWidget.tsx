import { Pressable, View } from 'react-native';

import { h, screenWidth, sp, w } from '@/core/extension/ScreenUnits';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';

/**
 * The dots of a centred row that fall on a screen of that width: a row wider than the screen
 * shows only its middle, so only those are drawn (a list of thousands would draw thousands).
 */
export function shownDotRange(count: number, step: number, width: number): [number, number] {
  const fits = Math.ceil(width / step) + 2;
  if (count <= fits) return [0, count];
  const first = Math.floor((count - fits) / 2);
  return [first, first + fits];
}

/** The page dots under a carousel; a tap on a dot moves to its page. */
export function CarouselIndicatorWidget({
  count,
  currentIndex,
  onTap,
}: {
  count: number;
  currentIndex: number;
  onTap: (index: number) => void;
}) {
  const size = sp(5);
  const [first, end] = shownDotRange(count, size + 2 * w(3), screenWidth());
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
      {Array.from({ length: end - first }, (_, offset) => first + offset).map((index) => (
        <Pressable
          key={index}
          testID={`carousel-dot-${index}`}
          // The cards themselves are reachable; the dots only mirror the position.
          accessible={false}
          tabIndex={-1}
          accessibilityState={{ selected: index === currentIndex }}
          onPress={() => onTap(index)}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: w(3),
            marginTop: h(16),
            marginBottom: h(4),
            backgroundColor:
              index === currentIndex ? CssColor.white : argbToCss(ConfigColor.indicatorDot),
          }}
        />
      ))}
    </View>
  );
}
