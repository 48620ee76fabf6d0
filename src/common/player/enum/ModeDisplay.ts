/** Vertical short video, or a video at least as wide as it is high. */
export enum ModeDisplay {
  shortPlayMode = 'shortPlayMode',
  movieMode = 'movieMode',
}
