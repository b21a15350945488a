import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { VideoPlayerController } from './video_player_controller';

/**
 * The frame's hold on its controller. A frame owns every controller it is
 * given: one for the file already playing is disposed at once, so a redraw of
 * the caller never restarts the video; one for another file replaces (and
 * disposes) the old one.
 */
export class CustomVideoPlayerWidgetState extends ChangeNotifier {
  private active: VideoPlayerController;

  constructor(controller: VideoPlayerController) {
    super();
    this.active = controller;
  }

  get controller(): VideoPlayerController {
    return this.active;
  }

  /** First build: start initialising (not awaited). */
  start(): void {
    void this.active.initialize();
  }

  /** The caller built the frame again with `controller`. */
  adopt(controller: VideoPlayerController): void {
    if (controller === this.active) return;
    if (controller.playsSameAs(this.active)) {
      controller.dispose();
      return;
    }
    this.active.dispose();
    this.active = controller;
    void controller.initialize();
    this.notifyListeners();
  }

  override dispose(): void {
    this.active.dispose();
    super.dispose();
  }
}
