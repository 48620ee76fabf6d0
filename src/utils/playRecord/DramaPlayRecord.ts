/*
 * Holds how far a viewer got in a drama's episodes and turns that into box frames and back. An
 * adapter writes a field count followed by index and value pairs; reading gathers the pairs by
 * index first and checks them afterwards, so their order in the frame does not matter. A drama
 * record writes its progress list through writeValue, which is why one registry needs both
 * adapters.
 */
import { AdapterRegistry, BoxReadError, type BoxReader, type TypeAdapter } from '../box/BoxCodec';

/** The resume position of one episode, in whole seconds. */
export class VideoProgress {
  constructor(
    readonly videoId: string,
    readonly progressSeconds: number,
  ) {}
}

/** One drama: each watched episode's position, in the order first saved, and the last episode. */
export class DramaPlayRecord {
  constructor(
    readonly dramaId: string,
    readonly progressList: VideoProgress[] = [],
    public currentVideoId: string | undefined = undefined,
  ) {}

  /** Replaces the episode's position, or appends the episode. */
  merge(progress: VideoProgress): void {
    // A replaced entry keeps its index, so saving A, B and then A again leaves the order A, B.
    const index = this.progressList.findIndex((entry) => entry.videoId === progress.videoId);
    if (index >= 0) this.progressList[index] = progress;
    else this.progressList.push(progress);
  }
}

function required<T>(fields: Map<number, unknown>, index: number, is: (v: unknown) => v is T): T {
  const value = fields.get(index);
  // A missing field comes back as undefined, which the guards passed in here reject just like a
  // value of the wrong type.
  if (!is(value)) throw new BoxReadError(`Field ${index} is missing or of another kind`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Refuses fractions, NaN and integers beyond 2^53 - 1; negative whole numbers pass.
 */
const isWhole = (value: unknown): value is number => Number.isSafeInteger(value);

export const VideoProgressAdapter: TypeAdapter<VideoProgress> = {
  typeId: 0,
  handles: (value): value is VideoProgress => value instanceof VideoProgress,
  write(writer, value) {
    // The count has to equal the number of index and value pairs that follow, so a new field
    // changes both.
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeValue(value.videoId);
    writer.writeByte(1);
    writer.writeValue(value.progressSeconds);
  },
  read(reader: BoxReader) {
    const fields = reader.readFields();
    return new VideoProgress(required(fields, 0, isText), required(fields, 1, isWhole));
  },
};

const isProgressList = (value: unknown): value is VideoProgress[] =>
  Array.isArray(value) && value.every((item) => item instanceof VideoProgress);

export const DramaPlayRecordAdapter: TypeAdapter<DramaPlayRecord> = {
  typeId: 1,
  handles: (value): value is DramaPlayRecord => value instanceof DramaPlayRecord,
  write(writer, value) {
    writer.writeByte(3);
    writer.writeByte(0);
    writer.writeValue(value.dramaId);
    writer.writeByte(1);
    writer.writeValue(value.progressList);
    writer.writeByte(2);
    // Null keeps field 2 in the frame, so the count of 3 holds even without a current episode.
    writer.writeValue(value.currentVideoId ?? null);
  },
  read(reader: BoxReader) {
    const fields = reader.readFields();
    // This field is optional: a missing one, null or any other non-text reads as undefined instead
    // of failing. The progress list below is copied into a new array, which merge can then change
    // freely.
    const current = fields.get(2);
    return new DramaPlayRecord(
      required(fields, 0, isText),
      [...required(fields, 1, isProgressList)],
      typeof current === 'string' ? current : undefined,
    );
  },
};

/** The registry of the play-record box: progress as type 0, drama records as type 1. */
export function playRecordAdapters(registry = new AdapterRegistry()): AdapterRegistry {
  registry.register(VideoProgressAdapter);
  registry.register(DramaPlayRecordAdapter);
  return registry;
}
