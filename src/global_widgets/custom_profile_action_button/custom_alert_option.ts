/** A choice entry of an alert list: text and an optional coloured status line. */
export class CustomAlertOption {
  readonly id: number;
  readonly text: string;
  readonly subText: string | undefined;
  readonly subTextColor: string | undefined;

  constructor({ id, text, subText, subTextColor }: {
    id: number;
    text: string;
    subText?: string;
    subTextColor?: string;
  }) {
    this.id = id;
    this.text = text;
    this.subText = subText;
    this.subTextColor = subTextColor;
  }

  /** The printed fields after id and text, in print order. */
  protected extraFields(): [string, string | undefined][] {
    return [
      ['subText', this.subText],
      ['subTextColor', this.subTextColor],
    ];
  }

  toString(): string {
    const extra = this.extraFields().map(([name, value]) => `      ${name}: '${value ?? 'null'}',\n`);
    return '{ \n' + `      id: ${this.id},\n` + `      text: '${this.text}',\n` + extra.join('') + '}';
  }
}
