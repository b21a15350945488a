import { CustomAlertOption } from './custom_alert_option';

/** One entry of a profile action button's menu: an alert choice with an optional icon. */
export class CustomProfileActionOption extends CustomAlertOption {
  readonly icon: string | undefined;

  constructor({ id, text, icon, subText, subTextColor }: {
    id: number;
    text: string;
    icon?: string;
    subText?: string;
    subTextColor?: string;
  }) {
    super({ id, text, subText, subTextColor });
    this.icon = icon;
  }

  protected override extraFields(): [string, string | undefined][] {
    return [['icon', this.icon], ...super.extraFields()];
  }
}
