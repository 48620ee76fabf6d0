import { StringEx } from '@/core/extension/StringEx';
import { HomeMediaAdHomePagePopup } from '@/model/home/entity/HomeMediaAdEntity';
import { NavigationEnum, NavigationEnumEx } from '@/core/enum/NavigationEnum';
import { AnalyticsEnum } from '@/utils/AnalyticsEnum';

const decimal = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

function positive(text: string | undefined): number | undefined {
  if (text === undefined || !decimal.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** Width over height of the picture; undefined unless both read as positive numbers. */
export function popupAspectRatio(popup: HomeMediaAdHomePagePopup): number | undefined {
  const width = positive(popup.imageWidth);
  const height = positive(popup.imageHeight);
  return width === undefined || height === undefined ? undefined : width / height;
}

export type PopupPicture =
  | { kind: 'ratio'; width: number; height: number }
  | { kind: 'box'; width: number; height: number; fit: 'width' | 'height' };

/** The card is W / 1.6 wide; without proportions the picture fills at most 2/3 of the height. */
export function homeMediaAdGeometry(
  popup: HomeMediaAdHomePagePopup,
  screenWidth: number,
  screenHeight: number,
): { cardWidth: number; pictureLimit: number; picture: PopupPicture } {
  const cardWidth = screenWidth / 1.6;
  const pictureLimit = (screenHeight * 2) / 3;
  const ratio = popupAspectRatio(popup);
  const picture: PopupPicture =
    ratio === undefined
      ? {
          kind: 'box',
          width: cardWidth,
          height: pictureLimit,
          fit: cardWidth <= pictureLimit ? 'width' : 'height',
        }
      : { kind: 'ratio', width: cardWidth, height: cardWidth / ratio };
  return { cardWidth, pictureLimit, picture };
}

const hasLink = (popup: HomeMediaAdHomePagePopup) => popup.linkType != null && !!popup.adLink;

/**
 * Whether the viewer may close the pop-up. Besides one configured closable, a pop-up that offers
 * no way out is closable: without a picture, with a picture that failed, or without a link to
 * follow, a tap on it would lead nowhere.
 */
export function isHomeMediaAdClosable(
  popup: HomeMediaAdHomePagePopup,
  pictureFailed: boolean,
): boolean {
  return popup.isClosable === 1 || !popup.showUrl || pictureFailed || !hasLink(popup);
}

export interface HomeMediaAdClick {
  close(): void;
  navigate(kind: NavigationEnum, link: string): void;
  logAnalyticsEvent(event: AnalyticsEnum, params: Record<string, unknown>): void;
}

/** A tap on the picture: close when closable, then follow the link and log the click. */
export function onHomeMediaAdTap(
  popup: HomeMediaAdHomePagePopup,
  closable: boolean,
  actions: HomeMediaAdClick,
): void {
  if (closable) actions.close();
  if (popup.linkType == null || !popup.adLink) return;
  actions.navigate(
    NavigationEnumEx.fromType(popup.linkType),
    StringEx.addQueryParam(popup.adLink, 'actionOrigin', 'home_ad_popup_click'),
  );
  actions.logAnalyticsEvent(AnalyticsEnum.homeAdPopupClick, HomeMediaAdHomePagePopup.toJson(popup));
}
