import { Pressable, View } from 'react-native';

import { h, sp, w } from '@/common/extension/ScreenUnits';
import { argbToCss } from '@/global/ConfigColor';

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
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, index) => (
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
            backgroundColor: index === currentIndex ? '#FFFFFF' : argbToCss(0xff707072),
          }}
        />
      ))}
    </View>
  );
}
