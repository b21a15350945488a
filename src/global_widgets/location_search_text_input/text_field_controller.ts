import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';

/** The text of one field, shared by the field and the code that sets it. */
export class TextFieldController extends ChangeNotifier {
  private value = '';
  private selectionValue: readonly [number, number] = [0, 0];

  get text(): string {
    return this.value;
  }

  /** Listeners hear of every change of text, typed or set. */
  setText(text: string): void {
    if (text === this.value) return;
    this.value = text;
    this.selectionValue = [text.length, text.length];
    this.notifyListeners();
  }

  /** Listeners hear of a moved caret or selection too. */
  select(start: number, end: number): void {
    if (start === this.selectionValue[0] && end === this.selectionValue[1]) return;
    this.selectionValue = [start, end];
    this.notifyListeners();
  }
}
