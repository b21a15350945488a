/** One switch option; its owner keeps it and flips `selected`. */
export class SwitchButtonModel {
  id: number;
  title: string;
  /** The owner's code of the option (the gender code in the gender group). */
  value: number;
  selected: boolean;
  iconName: string | undefined;
  counter: number | undefined;

  constructor({ id, title, value, selected, iconName, counter }: {
    id: number;
    title: string;
    value: number;
    selected: boolean;
    iconName?: string;
    counter?: number;
  }) {
    this.id = id;
    this.title = title;
    this.value = value;
    this.selected = selected;
    this.iconName = iconName;
    this.counter = counter;
  }
}
