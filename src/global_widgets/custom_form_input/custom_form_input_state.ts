import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';

/** The text, the password-shown flag and the shown error of one form field. */
export class CustomFormInputState extends ChangeNotifier {
  private currentText: string;
  private shown: boolean;
  private error: string | null = null;

  constructor(initialValue: string, isPassword: boolean) {
    super();
    this.currentText = initialValue;
    // A password starts hidden; any other field is never obscured.
    this.shown = !isPassword;
  }

  get text(): string {
    return this.currentText;
  }

  get passwordShown(): boolean {
    return this.shown;
  }

  get errorText(): string | null {
    return this.error;
  }

  changed(text: string): void {
    this.currentText = text;
    this.notifyListeners();
  }

  togglePasswordShown(): void {
    this.shown = !this.shown;
    this.notifyListeners();
  }

  /** The host's check decides; the field's own text is not consulted. */
  validate(validator: () => string | null | undefined): boolean {
    this.error = validator() ?? null;
    this.notifyListeners();
    return this.error === null;
  }
}
