/*
 * Turns values into a compact byte form and back, with registered adapters handling record types.
 * Each value starts with a tag byte that tells the reader what follows; lists and records nest by
 * calling `writeValue` and `readValue` again. The writer and reader pass themselves to the
 * adapter, so a record's content shares the same byte stream and read position. Adapters must
 * therefore read exactly what they wrote, and their types must be registered before encoding or
 * decoding.
 */
import { decodeUtf8, encodeUtf8 } from './utf8';

/** A value kind of the box's encoding. */
const Tag = {
  nullValue: 0,
  integer: 1,
  text: 2,
  list: 3,
  record: 4,
} as const;

export class BoxReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxReadError';
  }
}

/** Writes and reads the frame of one record type; registered under its type id. */
export interface TypeAdapter<T> {
  /**
   * The id is stored in one byte, so it must lie between 0 and 255 and stay the same for data
   * already written.
   */
  readonly typeId: number;
  /** Whether the value is a record of this adapter's type. */
  handles(value: unknown): value is T;
  write(writer: BoxWriter, value: T): void;
  read(reader: BoxReader): T;
}

/** The adapters a box knows, by type id. */
export class AdapterRegistry {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();

  isRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  register<T>(adapter: TypeAdapter<T>): void {
    // The first adapter registered for an id stays; a later one with the same id is ignored.
    if (!this.isRegistered(adapter.typeId)) {
      this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
    }
  }

  byId(typeId: number): TypeAdapter<unknown> {
    const adapter = this.adapters.get(typeId);
    if (!adapter) throw new BoxReadError(`Cannot read, unknown typeId: ${typeId}`);
    return adapter;
  }

  forValue(value: unknown): TypeAdapter<unknown> {
    // Adapters are asked in order of registration, so the first whose `handles` accepts the value
    // writes it.
    for (const adapter of this.adapters.values()) if (adapter.handles(value)) return adapter;
    throw new TypeError('No adapter is registered for the value');
  }
}

export type BoxValue = null | number | string | readonly BoxValue[] | object;

export class BoxWriter {
  private readonly bytes: number[] = [];

  constructor(private readonly registry: AdapterRegistry) {}

  writeByte(value: number): void {
    // Only the low eight bits are kept: 300 would be written as 44.
    this.bytes.push(value & 0xff);
  }

  writeValue(value: BoxValue | undefined): void {
    // Undefined is written like null and therefore reads back as null.
    if (value === null || value === undefined) {
      this.writeByte(Tag.nullValue);
    } else if (typeof value === 'number') {
      // Fractions, NaN, infinities and integers beyond the safe range are refused; every number
      // that passes fits a 64-bit float exactly.
      if (!Number.isSafeInteger(value)) throw new TypeError(`Not a whole number: ${value}`);
      this.writeByte(Tag.integer);
      const view = new DataView(new ArrayBuffer(8));
      view.setFloat64(0, value, true);
      for (let i = 0; i < 8; i++) this.writeByte(view.getUint8(i));
    } else if (typeof value === 'string') {
      const utf8 = encodeUtf8(value);
      this.writeByte(Tag.text);
      // The length counts UTF-8 bytes, not characters. 'ab' takes seven bytes in all: the tag,
      // four for the length and two of text.
      this.writeLength(utf8.length);
      for (const byte of utf8) this.writeByte(byte);
    } else if (Array.isArray(value)) {
      this.writeByte(Tag.list);
      this.writeLength(value.length);
      for (const item of value as readonly BoxValue[]) this.writeValue(item);
    } else {
      const adapter = this.registry.forValue(value);
      this.writeByte(Tag.record);
      this.writeByte(adapter.typeId);
      // No length is stored for a record, so a reader without its adapter cannot skip it.
      adapter.write(this, value);
    }
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }

  private writeLength(length: number): void {
    const view = new DataView(new ArrayBuffer(4));
    // Low byte first: a length of 258 is written as 2, 1, 0, 0. `readLength` relies on the same
    // order.
    view.setUint32(0, length, true);
    for (let i = 0; i < 4; i++) this.writeByte(view.getUint8(i));
  }
}

export class BoxReader {
  private offset = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: AdapterRegistry,
  ) {}

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  readValue(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case Tag.nullValue:
        return null;
      case Tag.integer: {
        this.need(8);
        // The array may be a view into a larger buffer, so its own byte offset is added to the
        // reading position.
        const view = new DataView(this.bytes.buffer, this.bytes.byteOffset + this.offset, 8);
        this.offset += 8;
        return view.getFloat64(0, true);
      }
      case Tag.text: {
        const length = this.readLength();
        // `subarray` would silently return a shorter piece, so truncated text has to be caught
        // before the cut.
        this.need(length);
        const text = decodeUtf8(this.bytes.subarray(this.offset, this.offset + length));
        this.offset += length;
        return text;
      }
      case Tag.list: {
        const length = this.readLength();
        const items: unknown[] = [];
        // The count is not checked beforehand; if it exceeds the data, the read past the end
        // throws.
        for (let i = 0; i < length; i++) items.push(this.readValue());
        return items;
      }
      case Tag.record:
        return this.registry.byId(this.readByte()).read(this);
      default:
        throw new BoxReadError(`Cannot read, unknown value tag: ${tag}`);
    }
  }

  /** An adapter's frame: the field count, then (index, value) pairs in any order. */
  readFields(): Map<number, unknown> {
    const count = this.readByte();
    const fields = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const index = this.readByte();
      // If an index occurs twice, the later value wins.
      fields.set(index, this.readValue());
    }
    return fields;
  }

  private readLength(): number {
    this.need(4);
    const view = new DataView(this.bytes.buffer, this.bytes.byteOffset + this.offset, 4);
    this.offset += 4;
    return view.getUint32(0, true);
  }

  private need(count: number): void {
    if (this.offset + count > this.bytes.length) {
      throw new BoxReadError('Not enough bytes available.');
    }
  }
}

export function encodeBoxValue(registry: AdapterRegistry, value: BoxValue): Uint8Array {
  const writer = new BoxWriter(registry);
  writer.writeValue(value);
  return writer.toBytes();
}

export function decodeBoxValue(registry: AdapterRegistry, bytes: Uint8Array): unknown {
  // Reads a single value from the start; an empty array throws `BoxReadError`.
  return new BoxReader(bytes, registry).readValue();
}
