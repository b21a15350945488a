/** One entry of a profile action button's menu. */
export class CustomProfileActionOption {
  readonly id: number;
  readonly text: string;
  readonly icon: string | undefined;
  readonly subText: string | undefined;
  readonly subTextColor: string | undefined;

  constructor({ id, text, icon, subText, subTextColor }: {
    id: number;
    text: string;
    icon?: string;
    subText?: string;
    subTextColor?: string;
  }) {
    this.id = id;
    this.text = text;
    this.icon = icon;
    this.subText = subText;
    this.subTextColor = subTextColor;
  }

  toString(): string {
    return (
      '{ \n' +
      `      id: ${this.id},\n` +
      `      text: '${this.text}',\n` +
      `      icon: '${this.icon ?? 'null'}',\n` +
      `      subText: '${this.subText ?? 'null'}',\n` +
      `      subTextColor: '${this.subTextColor ?? 'null'}',\n` +
      '}'
    );
  }
}
