import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';

export const PHOTOS_PAGE = 10;

/** The grid's photos: loaded ten at a time as the grid reaches its end. */
export class CustomMediaPhotosState extends ChangeNotifier {
  loadedPaths: string[] = [];
  nextIndex = 0;
  loading = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly allPaths: readonly string[],
    private readonly pauseMs = 100,
  ) {
    super();
    this.loadPictures();
  }

  get allLoaded(): boolean {
    return this.nextIndex >= this.allPaths.length;
  }

  loadPictures(): void {
    if (this.allLoaded) return;
    const end = Math.min(this.nextIndex + PHOTOS_PAGE, this.allPaths.length);
    this.loadedPaths = [...this.loadedPaths, ...this.allPaths.slice(this.nextIndex, end)];
    this.nextIndex = end;
  }

  /** The grid scrolled to within 10 of its end; one page at a time. */
  loadMorePictures(): void {
    if (this.loading || this.allLoaded) return;
    this.loading = true;
    this.notifyListeners();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      try {
        this.loadPictures();
      } finally {
        this.loading = false;
        this.notifyListeners();
      }
    }, this.pauseMs);
  }

  override dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    super.dispose();
  }
}
