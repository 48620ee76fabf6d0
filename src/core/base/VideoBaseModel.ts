/** The base type of playable items (an episode of a drama, a feed item); no fields of its own. */
export type VideoBaseModel = object;
