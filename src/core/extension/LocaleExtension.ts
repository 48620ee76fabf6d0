export const LocaleExtension = {
  /** "en_US" gives "US"; a name without "_" gives itself; an empty last part gives "US". */
  regionCode(localeName: string): string {
    const part = localeName.slice(localeName.lastIndexOf('_') + 1);
    return part === '' ? 'US' : part;
  },
};
