import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import type { Template } from '../../messenger_page/models/messenger_folders_templates_response';

/** The reply templates on screen. */
export class TemplatesListNotifierProvider extends ChangeNotifier {
  templates: Template[] = [];

  setTemplates(templates: readonly Template[]): void {
    this.templates = [...templates];
    this.notifyListeners();
  }

  /** Removes the first template of that id (as text); nothing, and no notice, when none has it. */
  removeTemplate(id: string): void {
    const at = this.templates.findIndex((template) => String(template.id) === id);
    if (at < 0) return;
    this.templates = this.templates.filter((_, index) => index !== at);
    this.notifyListeners();
  }
}
