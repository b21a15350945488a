/** What a walk meets at a place: bytes to read, bytes beyond the window that are there, or the file's end. */
export type Reach = 'seen' | 'unseen' | 'missing';

/** The first bytes of a file (its window) and the file's whole length, for walks over its structure. */
export class FileBytes {
  constructor(
    private readonly bytes: Uint8Array,
    /** The whole file's length. */
    readonly size: number,
  ) {}

  reach(at: number, length: number): Reach {
    if (at + length <= this.bytes.length) return 'seen';
    return at + length <= this.size ? 'unseen' : 'missing';
  }

  byte(at: number): number {
    return this.bytes[at];
  }

  be16(at: number): number {
    return (this.bytes[at] << 8) | this.bytes[at + 1];
  }

  be32(at: number): number {
    return this.be16(at) * 0x10000 + this.be16(at + 2);
  }

  le16(at: number): number {
    return this.bytes[at] | (this.bytes[at + 1] << 8);
  }

  le32(at: number): number {
    return this.le16(at) + this.le16(at + 2) * 0x10000;
  }

  ascii(at: number, length: number): string {
    return String.fromCharCode(...this.bytes.subarray(at, at + length));
  }
}
