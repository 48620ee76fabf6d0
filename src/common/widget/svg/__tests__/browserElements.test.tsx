/*
 * Renders three sample drawings to static markup with two sets of SVG elements and compares the
 * resulting strings exactly. One function builds the drawings for either set, so a difference can
 * come only from the elements.
 */
import type { ComponentType, ReactElement } from 'react';

// The browser build's elements against react-native-svg's own browser build, both on
// react-native-web: the same drawings must give the same DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Elements = Record<
  'Svg' | 'Defs' | 'LinearGradient' | 'Stop' | 'Rect' | 'Path' | 'Circle',
  ComponentType<Record<string, unknown>>
>;

const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup(element: ReactElement): string;
}>('react-dom/server');
/**
 * The browser file is named outright, because the plain index re-exports react-native-svg and the
 * library would then be compared with itself.
 */
const ours = jest.requireActual<Elements>('../index.web');
const theirs = jest.requireActual<Elements>('react-native-svg/lib/commonjs/elements.web');

// Drawn as the app's drawings draw them: icons, the gradient fill, the rotate and like marks.
function drawings({ Svg, Defs, LinearGradient, Stop, Rect, Path, Circle }: Elements) {
  // The test pairs drawings by position, so their order and number must not depend on the element
  // set passed in.
  return [
    <Svg
      key="icon"
      width={24}
      height={24}
      viewBox="0 0 24 24"
      testID="back-arrow"
      pointerEvents="none"
    >
      <Path d="M15.4 7.4 14 6l-6 6 6 6 1.4-1.4L10.8 12z" fill="#ffffff" />
    </Svg>,
    <Svg key="gradient" width="100%" height="100%" style={{ position: 'absolute' }}>
      <Defs>
        <LinearGradient id="g" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ff7a1a" stopOpacity={1} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#g)" rx={8} ry={8} />
    </Svg>,
    <Svg key="marks" width={40} height={40} viewBox="0 0 40 40">
      <Rect x={4} y={10} width={32} height={20} stroke="#ffffff" strokeWidth={2} fill="none" />
      <Circle cx={20} cy={20} r={6} fill="#fe2c55" opacity={0.8} />
      <Path d="M2 2h4" stroke="#ffffff" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>,
  ];
}

describe('the browser build draws SVG as react-native-svg does there', () => {
  // This table supplies only titles and positions; each case builds its drawings afresh from both
  // sets.
  test.each(drawings(ours).map((drawing, i) => [drawing.key, i] as const))(
    'the %s drawing gives the same markup',
    (_key, index) => {
      const mine = renderToStaticMarkup(drawings(ours)[index]);
      // Two empty results would also be equal, so this first proves that something was drawn.
      expect(mine).toContain('<svg');
      expect(mine).toBe(renderToStaticMarkup(drawings(theirs)[index]));
    },
  );
});
