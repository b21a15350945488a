/*
 * Shows a group's pictures as a grid, with a full-screen viewer and a delete that asks first. A
 * state object owns the provider and subscribes to two streams, one for loading and one for the
 * photos; each event sets a field and notifies the component, which then draws a spinner, an
 * error, an empty text or the grid. The first load runs once after mount. Later ones follow a
 * reload taken from the filter, a retry or a successful delete, and all go through
 * getVisualsByGroup.
 */
import { useEffect, type ReactNode } from 'react';
import { Subject } from 'rxjs';
import { ChangeNotifier, useListenable } from '../../../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../../../change_notifier_providers/write_guard';
import { type BuildContext, useBuildContext } from '../../../../../global/build_context';
import { CustomAlert } from '../../../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../../../global/custom_alert_interface';
import { CustomIcon } from '../../../../../global_widgets/custom_icon';
import { CustomImageNetwork } from '../../../../../global_widgets/custom_image_network/custom_image_network';
import { CustomImageSlider } from '../../../../../global_widgets/custom_image_slider/custom_image_slider';
import { NoResultsText } from '../../../../../global_widgets/no_results_text/no_results_text';
import { redirectTo } from '../../../../../routes/navigation_utils';
import { useOwnedNotifier } from '../../../../../routes/use_owned_notifier';
import * as ui_utils from '../../../../../utils/ui_utils';
import * as utils from '../../../../../utils/utils';
import { ProfilePageArguments } from '../../../../profile_view_page/models/profile_page_arguments';
import { type PhotoModel, viewerOrder } from '../../../models/group_views_response';
import type { GroupVisualsFilterModel } from '../../../models/group_visuals_filter_model';
import { GroupVisualsProvider } from '../../../providers/group_visuals_provider';
import { LoadFailed, PageScroll, SectionSpinner } from '../section_frame';

/**
 * Passes itself to the delete confirmation as its CustomAlertInterface, which is how the answer
 * comes back to onPrimaryAction.
 */
class GridviewForVisualsState extends ChangeNotifier implements CustomAlertInterface {
  readonly loadingController = new Subject<boolean>();
  readonly provider: GroupVisualsProvider;
  /**
   * True from the start, so the spinner is drawn even before the first load begins; with photos
   * still null the section would otherwise be blank.
   */
  isLoading = true;
  /**
   * Null until the first list arrives. An empty array is a real answer and shows the "no results"
   * text.
   */
  photos: PhotoModel[] | null = null;
  private started = false;
  /** The delete is on its way: another Yes sends nothing. */
  private readonly deletes = new WriteGuard();
  private readonly subscriptions;

  constructor(
    readonly context: BuildContext,
    public filter: GroupVisualsFilterModel,
  ) {
    super();
    this.provider = new GroupVisualsProvider(context, this.loadingController);
    // Subscribed in the constructor, before start() can send a request, because a Subject does not
    // replay events to late subscribers.
    this.subscriptions = [
      this.loadingController.subscribe((value) => {
        this.isLoading = value;
        this.notifyListeners();
      }),
      this.provider.blogPhotosStream.subscribe((photos) => {
        this.photos = photos;
        this.notifyListeners();
      }),
    ];
  }

  /**
   * React's strict mode runs mount effects twice in development; the flag keeps the second run
   * from loading again.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.getVisualsByGroup();
  }

  reload(filter: GroupVisualsFilterModel): void {
    // Stored before loading, so a later retry or the load after a delete uses the newest filter
    // too.
    this.filter = filter;
    this.getVisualsByGroup();
  }

  getVisualsByGroup(): void {
    // Set and announced before the request leaves: the spinner appears at once and an earlier
    // error is hidden, since the error is drawn only while nothing is loading.
    this.isLoading = true;
    this.notifyListeners();
    void this.provider.getVisualsByGroup(String(this.context.preferences.groupId), this.filter);
  }

  /**
   * Only asks. The file name travels as the alert's data and returns to onPrimaryAction if the
   * user confirms.
   */
  deletePhoto(fileName: string): void {
    const { texts } = this.context;
    const alert = new CustomAlert();
    alert.twoButtons(this, this.context, -1, texts.wantRemove, texts.yes, texts.appWarning, { data: fileName, secondaryButtonText: texts.cancel });
    alert.show();
  }

  /** The delete confirmation: the list loads again once the server deleted the picture. */
  async onPrimaryAction(alert: CustomAlert, _alertId: number, data: unknown): Promise<void> {
    // The data comes back as unknown; this narrows it to the file name that deletePhoto put in.
    if (typeof data !== 'string') return;
    await this.deletes.run(async () => {
      const response = await this.provider.deletePhoto(this.context.preferences.dbId, data);
      // Closed after the reply, whatever it says, so the question stays on screen while the delete
      // is on its way.
      alert.dismiss();
      // Without a response no result alert is shown and the list is left as it was.
      if (!response) return;
      const { texts } = this.context;
      // Success is the code inside the reply's info. A reply without info gives undefined, which
      // is not 200, and is reported as an error.
      const ok = response.info?.code === 200;
      const result = new CustomAlert();
      result.oneButton(null, this.context, -1, ok ? texts.deleted : texts.appError, ok ? texts.information : texts.error);
      result.show();
      // The picture is not removed from photos here; the fresh list from the server replaces the
      // old one.
      if (ok) this.getVisualsByGroup();
    });
  }

  /**
   * Unsubscribes before completing the subject, so a reply that lands after the section is gone no
   * longer sets fields or notifies through these streams.
   */
  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.loadingController.complete();
    super.dispose();
  }
}

/** The full-screen viewer: from the tapped picture on, wrapping round, at full size. */
function showInModal(context: BuildContext, index: number, photos: readonly PhotoModel[]): void {
  const pictures = viewerOrder(
    photos.map((photo) => photo.photo),
    index,
  );
  // A phone gets the full screen width, other devices 70 percent of it: a screen 1000 wide gives a
  // viewer 700 wide.
  const isPhone = utils.isThisDeviceAPhone(context);
  // A tap outside does not close this dialog, so the close icon in the header is needed.
  context.alerts.showDialog(
    (handle) => (
      <div style={{ width: isPhone ? context.screen.width : context.screen.width * 0.7, height: context.screen.height, background: 'rgba(0,0,0,0.54)' }} data-testid="visuals-viewer">
        <div style={{ display: 'flex', justifyContent: 'flex-end', paddingTop: context.screen.height * 0.03 }}>
          <CustomIcon name="ic_close_white.svg" size={28} color="#9E9E9E" isClickable onTap={() => handle.close()} semanticLabel={context.texts.cancel} />
        </div>
        <BuildContextSlider height={context.screen.height * 0.8} pictures={pictures} />
      </div>
    ),
    { barrierDismissible: false, transparent: true, label: context.texts.photos },
  );
}

function BuildContextSlider({ height, pictures }: { height: number; pictures: string[] }) {
  // The counter is left out for a single picture, where it would say nothing.
  return <CustomImageSlider isClickable fit="fitWidth" defaultImage="img_default_male.png" height={height} pictures={pictures} showCounter={pictures.length > 1} />;
}

export interface GridviewForVisualsProps {
  filter: GroupVisualsFilterModel;
  header: ReactNode;
}

/** The group's pictures as a grid; a tap opens the viewer, the uploader's name the profile. */
export function GridviewForVisuals({ filter, header }: GridviewForVisualsProps) {
  const context = useBuildContext();
  const state = useListenable(useOwnedNotifier(() => new GridviewForVisualsState(context, filter)));
  useEffect(() => state.start(), [state]);
  // There is no dependency list on purpose: the wish to reload is held inside the filter object,
  // so it can appear without the filter's reference changing. The effect therefore asks after
  // every render. takeReload must give true only once per wish, because reload() notifies, which
  // renders and runs this effect again; a lasting true would load without end.
  useEffect(() => {
    if (filter.takeReload()) state.reload(filter);
  });
  const columns = ui_utils.gridViewColumns(context.screen.width);
  // A const copy keeps its null check valid inside the tap callbacks below, which a read of
  // state.photos would not.
  const { photos } = state;
  return (
    <PageScroll header={header}>
      {state.isLoading && <SectionSpinner />}
      {state.provider.failure !== null && !state.isLoading ? (
        <LoadFailed message={state.provider.failure || undefined} onRetry={() => state.getVisualsByGroup()} />
      ) : photos === null ? null : photos.length === 0 ? (
        <NoResultsText />
      ) : (
        <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: 10, padding: 10, background: '#25292d' }} data-testid="group-photos">
          {photos.map((photo, index) => (
            <div key={`${photo.id ?? index}`} style={{ position: 'relative', height: 180 }}>
              <CustomImageNetwork url={photo.photo} defaultImage="img_default_male.png" fit="contain" height={180} width={0} showSpinner onTap={() => showInModal(context, index, photos)} />
              <div style={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: 'rgba(0,0,0,0.8)', padding: '2px 4px' }}>
                <button
                  type="button"
                  style={{ background: 'none', border: 'none', color: '#FFFFFF', fontWeight: 700, fontSize: 12, cursor: 'pointer' }}
                  onClick={() => redirectTo(context, '/profile_view', { arguments: new ProfilePageArguments(String(photo.dbId ?? ''), true) })}
                >
                  {photo.accountId}
                </button>
                {photo.canDelete && <CustomIcon name="ic_rounded_close_gray.svg" size={22} isClickable onTap={() => state.deletePhoto(photo.photoName)} semanticLabel={context.texts.delete} />}
              </div>
            </div>
          ))}
        </div>
      )}
    </PageScroll>
  );
}
