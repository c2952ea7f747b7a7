/**
 * The platform channels' standard binary message codec, with a hook for record types of a
 * channel's own (type bytes from 128).
 */
export interface CustomTypes {
  /**
   * Returns true once the value is written in full. It must write nothing before returning false,
   * because the codec then writes the value itself.
   */
  write(value: unknown, w: CodecWriter): boolean;
  /**
   * Called with the type byte already consumed; it must consume exactly the record's body, or
   * later values are read from the wrong position.
   */
  read(type: number, r: CodecReader): unknown;
}

export class CodecWriter {
  private bytes: number[] = [];

  byte(b: number): void {
    // Keeps the low eight bits, so callers can pass a shifted number without masking it.
    this.bytes.push(b & 0xff);
  }

  /**
   * Lengths below 254 take one byte; 254 and 255 mark a two-byte or four-byte length, low byte
   * first. For example, 300 becomes 254, 44, 1.
   */
  size(n: number): void {
    if (n < 254) this.byte(n);
    else if (n <= 0xffff) {
      this.byte(254);
      this.byte(n);
      this.byte(n >> 8);
    } else {
      this.byte(255);
      for (let i = 0; i < 4; i++) this.byte(n >>> (8 * i));
    }
  }

  raw(data: Uint8Array): void {
    for (const b of data) this.byte(b);
  }

  /**
   * Pads relative to the start of the whole message, not of the current value, which is also how
   * `CodecReader` skips.
   */
  align(n: number): void {
    while (this.bytes.length % n !== 0) this.byte(0);
  }

  value(v: unknown, custom?: CustomTypes): void {
    // Custom types go first, as a record class would otherwise end in the error below. `custom` is
    // passed on to list and map items, so records may be nested.
    if (custom?.write(v, this)) return;
    if (v === null || v === undefined) this.byte(0);
    else if (v === true) this.byte(1);
    else if (v === false) this.byte(2);
    else if (typeof v === 'number' && Number.isInteger(v) && v >= -(2 ** 31) && v < 2 ** 31) {
      this.byte(3);
      const b = new Uint8Array(4);
      new DataView(b.buffer).setInt32(0, v, true);
      this.raw(b);
    } else if (typeof v === 'number' && Number.isSafeInteger(v)) {
      this.byte(4);
      const b = new Uint8Array(8);
      new DataView(b.buffer).setBigInt64(0, BigInt(v), true);
      this.raw(b);
    } else if (typeof v === 'number') {
      this.byte(6);
      // Padding comes after the type byte: a double that opens a message has its type at 0, zeros
      // at 1 to 7 and its data from 8.
      this.align(8);
      const b = new Uint8Array(8);
      new DataView(b.buffer).setFloat64(0, v, true);
      this.raw(b);
    } else if (typeof v === 'string') {
      this.byte(7);
      const b = new TextEncoder().encode(v);
      // Counts UTF-8 bytes, not characters: "é" has length 1 but size 2.
      this.size(b.length);
      this.raw(b);
    } else if (Array.isArray(v)) {
      this.byte(12);
      this.size(v.length);
      for (const item of v) this.value(item, custom);
    } else if (v instanceof Map) {
      this.byte(13);
      this.size(v.size);
      for (const [k, item] of v) {
        this.value(k, custom);
        this.value(item, custom);
      }
    } else {
      // Plain objects end here too; keyed data has to be a `Map` or go through `orderedMap`.
      throw new Error(`No codec for ${String(v)}`);
    }
  }

  /** A map with its entries in the given order. */
  orderedMap(entries: readonly [string, unknown][], custom?: CustomTypes): void {
    this.byte(13);
    this.size(entries.length);
    for (const [k, v] of entries) {
      this.value(k, custom);
      this.value(v, custom);
    }
  }

  result(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

export class CodecReader {
  private at = 0;
  private readonly view: DataView;

  constructor(private readonly data: Uint8Array) {
    // The array may be a window into a larger buffer, so its offset and length are passed on to
    // keep `view` and `data` at the same positions.
    this.view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  }

  byte(): number {
    if (this.at >= this.data.length) throw new Error('Message corrupted');
    return this.data[this.at++];
  }

  size(): number {
    const b = this.byte();
    if (b < 254) return b;
    // Operands are evaluated left to right, so the low byte is read first: 44 | (1 << 8) gives
    // 300.
    if (b === 254) return this.byte() | (this.byte() << 8);
    const n = this.view.getUint32(this.at, true);
    this.at += 4;
    return n;
  }

  value(custom?: CustomTypes): unknown {
    const type = this.byte();
    switch (type) {
      case 0:
        return null;
      case 1:
        return true;
      case 2:
        return false;
      case 3: {
        const n = this.view.getInt32(this.at, true);
        this.at += 4;
        return n;
      }
      case 4: {
        const n = Number(this.view.getBigInt64(this.at, true));
        this.at += 8;
        return n;
      }
      case 6: {
        // Skips the writer's padding, counted from the start of the data, so a message has to be
        // decoded from its own first byte.
        while (this.at % 8 !== 0) this.at++;
        const n = this.view.getFloat64(this.at, true);
        this.at += 8;
        return n;
      }
      case 7: {
        const n = this.size();
        const text = new TextDecoder().decode(this.data.subarray(this.at, this.at + n));
        this.at += n;
        return text;
      }
      case 12: {
        const n = this.size();
        const list: unknown[] = [];
        for (let i = 0; i < n; i++) list.push(this.value(custom));
        return list;
      }
      case 13: {
        const n = this.size();
        const map = new Map<unknown, unknown>();
        // Arguments are evaluated in order, so the key is read before its value. A repeated key
        // keeps the last value.
        for (let i = 0; i < n; i++) map.set(this.value(custom), this.value(custom));
        return map;
      }
      default:
        if (type >= 128 && custom) return custom.read(type, this);
        throw new Error(`Message corrupted: type ${type}`);
    }
  }
}
