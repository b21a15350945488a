import type { Subject } from 'rxjs';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';

/**
 * The text of one input field and whether the member typed since the last
 * build. A host build without typing in between puts the host's text back
 * into a refreshable field.
 */
export class CustomInputState extends ChangeNotifier {
  private currentText: string;
  private typedSinceBuild = false;

  constructor(defaultText: string | undefined) {
    super();
    this.currentText = defaultText ?? '';
  }

  get text(): string {
    return this.currentText;
  }

  get typed(): boolean {
    return this.typedSinceBuild;
  }

  /** The text a build shows: the host's again on a refresh, else the field's own. */
  textForBuild(allowRefresh: boolean, defaultText: string | undefined): string {
    return allowRefresh && !this.typedSinceBuild ? (defaultText ?? '') : this.currentText;
  }

  /** The end of a build: the shown text is the field's text, and typing starts afresh. */
  built(shownText: string): void {
    this.currentText = shownText;
    this.typedSinceBuild = false;
  }

  /**
   * An edit by the member. Redraws only when something drawn depends on the
   * text, then hands the whole text to the host.
   */
  changed(text: string, { counterShown, controller }: { counterShown: boolean; controller?: Subject<string> }): void {
    this.typedSinceBuild = true;
    const emptinessChanged = (this.currentText === '') !== (text === '');
    this.currentText = text;
    if (counterShown || emptinessChanged) this.notifyListeners();
    controller?.next(text);
  }
}
