/*
 * Chooses one settings view when the container opens and keeps that choice for its lifetime; only
 * the shown index moves later. Settings handed over in the arguments are there at once, otherwise
 * info stays undefined until the inherited load() fills it.
 */
import type { BuildContext } from '../../global/build_context';
import type { SettingsContainerArguments } from './models/settings_container_arguments';
import { Info } from './models/settings_response_model';
import { SettingsLoad } from './settings_page_state';
import { SettingsProvider } from './providers/settings_provider';

/** "/settings_container": one view, chosen by the arguments or by the stored choice. */
export class SettingsContainerState extends SettingsLoad {
  readonly viewSelected: number;
  readonly openFeatured: boolean;
  readonly tabView: number;
  readonly hideBack: boolean;
  /** Set when a saved profile details view shows the own profile instead. */
  shownIndex: number;

  constructor(context: BuildContext, args: SettingsContainerArguments | undefined) {
    super(new SettingsProvider(context));
    const preferences = context.preferences;
    // The source is chosen as a whole: given arguments win even where they still hold defaults.
    this.viewSelected = args ? args.viewSelected : preferences.viewSelected;
    this.openFeatured = args ? args.openFeatured : preferences.openFeatured;
    this.tabView = args ? args.tabView : preferences.tabView;
    this.hideBack = args?.showBackButton === false;
    if (args?.info instanceof Info) this.info = args.info;
    this.shownIndex = this.viewSelected;
  }

  onDetailsSaved = (): void => {
    // viewSelected keeps the opened choice; only shownIndex moves to 1.
    this.shownIndex = 1;
    this.notifyListeners();
  };
}
