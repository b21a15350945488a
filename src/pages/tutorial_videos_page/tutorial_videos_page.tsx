/*
 * Loads the tutorial videos through a provider the page owns and lists them as rows. The provider
 * pushes its lists on videosListStream, and the page shows a loading sign until the first one
 * arrives. From then on the provider's failure field decides between the retry notice and the
 * rows. Tapping a row's icon or its title opens that video in a dialog over the page.
 */
import { useBuildContext } from '../../global/build_context';
import { useStream } from '../../global/use_stream';
import { CustomIcon } from '../../global_widgets/custom_icon';
import { CustomLoading } from '../../global_widgets/custom_loading';
import { VideosModal } from '../../global_widgets/custom_modals/videos_modal/videos_modal';
import { LoadFailed } from '../../global_widgets/load_failed/load_failed';
import type { Video } from '../contact_help_page/models/faq_models';
import { TutorialVideosProvider } from '../contact_help_page/providers/help_providers';
import { ContainerSectionWithTitle } from '../contact_help_page/widgets/container_section_with_title';
import { useOwned } from '../../routes/use_owned_notifier';
import { decodeEntities } from '../../utils/plain_text';
import styles from '../contact_help_page/widgets/help.module.css';

/** "/tutorial_videos_page": the service's tutorial videos; a tap plays one in a dialog. */
export function TutorialVideosPage() {
  const context = useBuildContext();
  // Loaded once, when the page is first on screen.
  const provider = useOwned(
    () => new TutorialVideosProvider(context),
    (owned) => owned.videosListStream.complete(),
    (owned) => void owned.getVideoTutorials(),
  );
  // Null stands for "nothing has come yet". An empty array is truthy, so it ends the loading sign
  // just as a filled one does.
  const videos = useStream<Video[] | null>(provider.videosListStream, null);
  // The three conditions exclude one another, so one part is drawn at a time. The page does not
  // watch failure itself; it reads it when a stream value causes a redraw, so a failed load has to
  // push a list too before its reason can show.
  return (
    <div className={styles.page} data-page="TutorialVideosPage">
      {!videos && <CustomLoading />}
      {videos && provider.failure !== null && <LoadFailed reason={provider.failure} onRetry={() => void provider.getVideoTutorials()} />}
      {videos && provider.failure === null && <VideosSectionWidget videos={videos} />}
    </div>
  );
}

/**
 * Takes its videos as a prop and loads nothing itself; with an empty list it draws the titled
 * section without rows.
 */
export function VideosSectionWidget({ videos }: { videos: readonly Video[] }) {
  const context = useBuildContext();
  const play = (video: Video) => {
    // The chosen file goes in as fileName with an empty videos list, so the dialog is about this
    // one video. The handle is passed on to let the modal act on the dialog that holds it.
    context.alerts.showDialog(
      (handle) => (
        <VideosModal defaultImage="" title={decodeEntities(video.title)} fileName={video.file} videos={[]} showExtraInfo={false} showTitle showBottomCloseButton dialog={handle} />
      ),
      { barrierDismissible: true, sideInset: false, label: video.title },
    );
  };
  // The index serves as key because the rows keep no state of their own and the order is that of
  // the list.
  return (
    <ContainerSectionWithTitle
      title={context.texts.tutorialVideos}
      titleColor="var(--color-white)"
      isCollapsible={false}
      isFramed={false}
      hasRoundedTop
      content={
        <div className={styles.questions}>
          {videos.map((video, i) => (
            <div key={i} className={styles.contactLine} data-video={i}>
              <CustomIcon name="ic_video_white.svg" size={22} isSvg isClickable semanticLabel={`${context.texts.tutorialVideos}: ${video.title}`} onTap={() => play(video)} />
              <button type="button" className={styles.link} onClick={() => play(video)}>
                {decodeEntities(video.title)}
              </button>
            </div>
          ))}
        </div>
      }
    />
  );
}
