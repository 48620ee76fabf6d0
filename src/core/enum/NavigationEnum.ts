/** The kind of a server-given link, with its wire number. */
export enum NavigationEnum {
  internalRoute = 1,
  internalWebPage = 2,
  externalUrl = 3,
}

const members = [
  NavigationEnum.internalRoute,
  NavigationEnum.internalWebPage,
  NavigationEnum.externalUrl,
];

export const NavigationEnumEx = {
  /** The member of that number; the internal route when absent or unknown. */
  fromType(type: number | null | undefined): NavigationEnum {
    return members.find((member) => member === type) ?? NavigationEnum.internalRoute;
  },

  /** The member whose decimal number is the text ("01" matches none). */
  fromStringType(type: string | null | undefined): NavigationEnum {
    return members.find((member) => String(member) === type) ?? NavigationEnum.internalRoute;
  },
};
