import type { CustomButtonIconModel } from './custom_button_icon_model';

/** One radio option. A "==>" in the title splits it into two parts drawn in two styles. */
export class RadioButtonModel {
  readonly title: string;
  readonly value: number;
  readonly iconModel: CustomButtonIconModel | undefined;

  constructor({ title, value, iconModel }: { title: string; value: number; iconModel?: CustomButtonIconModel }) {
    this.title = title;
    this.value = value;
    this.iconModel = iconModel;
  }
}
