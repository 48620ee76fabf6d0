/** One cue; times in milliseconds. */
export interface Subtitle {
  index: number;
  start: number;
  end: number;
  text: string;
}

/** The cues of one episode, in file order. */
export class Subtitles {
  constructor(readonly subtitles: readonly Subtitle[] = []) {}

  get isEmpty(): boolean {
    return this.subtitles.length === 0;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /** The cues showing at the position (both ends inclusive), in file order. */
  getByPosition(positionMs: number): Subtitle[] {
    return this.subtitles.filter((cue) => cue.start <= positionMs && positionMs <= cue.end);
  }
}
