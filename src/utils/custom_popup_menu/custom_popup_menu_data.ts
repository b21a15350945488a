/** One entry of a `CustomPopupMenu`. */
export class CustomPopupMenuData {
  constructor(
    readonly id: number,
    readonly text: string,
    /** Shown in green beside the label when 1 or more; -1 for none. */
    readonly count: number,
    readonly onSelected: (id: number) => void,
  ) {}

  toString(): string {
    return `{\n    "id": ${this.id},\n    "text": "${this.text}"\n}`;
  }
}
