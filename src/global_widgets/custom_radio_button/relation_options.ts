import type { AppLocalizations } from '../../l10n/app_localizations';
import { RadioButtonModel } from './radio_button_model';

/** A filter's "whose" choice: 0 all members, 1 friends, 2 likes given. */
export function relationOptions(texts: AppLocalizations): RadioButtonModel[] {
  return [
    new RadioButtonModel({ title: texts.appAllMembers, value: 0 }),
    new RadioButtonModel({ title: texts.friends, value: 1 }),
    new RadioButtonModel({ title: texts.likesGiven, value: 2 }),
  ];
}
