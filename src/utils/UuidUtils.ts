import 'react-native-get-random-values';

import { v4, v5 } from 'uuid';

/** The X.500 name space of RFC 4122. */
const x500Namespace = '6ba7b814-9dad-11d1-80b4-00c04fd430c8';

export const UuidUtils = {
  /** Version 5 of the name when it is not empty, else a random version 4. */
  getUuid(name: string): string {
    return name === '' ? UuidUtils.getUuidV4() : UuidUtils.getUuidV5(name);
  },

  getUuidV5(name: string): string {
    return v5(name, x500Namespace);
  },

  getUuidV4(): string {
    return v4();
  },
};
