/** The text style the whole document starts from. */
export interface HtmlBaseStyle {
  color?: string;
  fontSize?: number;
}

/** Server HTML drawn as native views: nothing in it runs; a link tap reports its address. */
export interface PlatformHtmlViewProps {
  html: string;
  contentWidth: number;
  baseStyle?: HtmlBaseStyle;
  onLinkPress?: (href: string) => void;
}
