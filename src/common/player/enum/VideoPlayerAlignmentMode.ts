/** Where the video stands in its cell. */
export enum VideoPlayerAlignmentMode {
  center = 'center',
  bottom = 'bottom',
}

/** Design units (height-scaled) between the video's lower edge and the cell's. */
export const alignmentBottomOffset: Record<VideoPlayerAlignmentMode, number> = {
  [VideoPlayerAlignmentMode.center]: 0,
  [VideoPlayerAlignmentMode.bottom]: 2,
};

/** Selects the subtitle size and position. */
export enum VideoMode {
  shortVideo = 'shortVideo',
  movieVideo = 'movieVideo',
  landscapeMovieVideo = 'landscapeMovieVideo',
}
