import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';

/** Holds the text of one text field; the field shows it and writes every edit back. */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    if (text === this.value) return;
    this.value = text;
    this.notifyListeners();
  }
}
