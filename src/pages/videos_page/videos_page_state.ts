/*
 * Supplies the shared grid state with the video provider and a filter whose male switch starts
 * from the member's preference. The preference is read once, so a later change reaches only a
 * newly built state.
 */
import { GridListPageState } from '../../global_widgets/members_gridview/grid_list_page_state';
import type { BuildContext } from '../../global/build_context';
import { VideosFilterModel } from './models/videos_filter_model';
import { VideosProvider } from './providers/videos_provider';

/** The video wall: its list and its filter. */
export class VideosPageState extends GridListPageState<VideosFilterModel> {
  readonly provider: VideosProvider;
  readonly filterModel: VideosFilterModel;

  constructor(context: BuildContext) {
    super(context);
    this.provider = new VideosProvider(context);
    this.filterModel = new VideosFilterModel(context.preferences.blockSingleMale);
  }
}
