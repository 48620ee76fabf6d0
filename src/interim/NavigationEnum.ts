// Stand-in until the router's NavigationEnum lands.

/** How a link is opened, with its wire number. */
export enum NavigationEnum {
  internalRoute = 1,
  internalWebPage = 2,
  externalUrl = 3,
}

export function navigationFromType(value: number | null | undefined): NavigationEnum {
  return value === 2 || value === 3 ? value : NavigationEnum.internalRoute;
}

export function navigationFromStringType(text: string | null | undefined): NavigationEnum {
  if (text === '2') return NavigationEnum.internalWebPage;
  if (text === '3') return NavigationEnum.externalUrl;
  return NavigationEnum.internalRoute;
}
