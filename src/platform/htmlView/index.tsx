import { useMemo } from 'react';
import RenderHtml from 'react-native-render-html';

import type { PlatformHtmlViewProps } from './types';

export type { HtmlBaseStyle, PlatformHtmlViewProps } from './types';

// The renderer maps the markup onto React Native views, so the browser build draws it the same.
export function PlatformHtmlView({
  html,
  contentWidth,
  baseStyle,
  onLinkPress,
}: PlatformHtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      contentWidth={contentWidth}
      source={source}
      baseStyle={baseStyle}
      renderersProps={{ a: { onPress: (_event, href) => onLinkPress?.(href) } }}
    />
  );
}
