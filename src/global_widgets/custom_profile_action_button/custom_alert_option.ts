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

  toString(): string {
    return (
      '{ \n' +
      `      id: ${this.id},\n` +
      `      text: '${this.text}',\n` +
      `      subText: '${this.subText ?? 'null'}',\n` +
      `      subTextColor: '${this.subTextColor ?? 'null'}',\n` +
      '}'
    );
  }
}
