import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VerticalCarouselSlider } from '../widget/VerticalCarouselSlider';

/** The search box's word slide over three hot words; answers a reader of the word on top. */
export async function renderWordSlide(): Promise<() => unknown> {
  const words = ['Revenge', 'CEO', 'Romance'];
  await render(
    <VerticalCarouselSlider
      height={35}
      itemCount={words.length}
      itemBuilder={(index) => <Text testID="word">{words[index]}</Text>}
    />,
  );
  return () => screen.getAllByTestId('word')[0].props.children;
}
