import { Subject, type Observable } from 'rxjs';

/**
 * Page states that services outside the pages follow: whether a chat is open
 * (no chat banner then), whether the viewed-me page is open, and whether a
 * logout is in progress.
 */
export class CurrentPageService {
  private static readonly _chatStreamController = new Subject<boolean>();
  private static readonly _viewedMeStreamController = new Subject<boolean>();
  private static readonly _logoutStreamController = new Subject<boolean>();

  static readonly chatPageState: Observable<boolean> = CurrentPageService._chatStreamController.asObservable();
  static readonly viewedMePageState: Observable<boolean> = CurrentPageService._viewedMeStreamController.asObservable();
  static readonly logoutState: Observable<boolean> = CurrentPageService._logoutStreamController.asObservable();

  /** A chat screen is open. */
  static isChatOpen = false;
  /** Chat screens open at once (a chat may be opened over another one). */
  private static openChats = 0;
  private static started = false;

  /** Starts following the chat state; once per process. */
  static init(): void {
    CurrentPageService.isChatOpen = false;
    CurrentPageService.openChats = 0;
    if (CurrentPageService.started) return;
    CurrentPageService.started = true;
    // Closing one chat leaves the others open: the flag clears with the last one.
    CurrentPageService.chatPageState.subscribe((open) => {
      CurrentPageService.openChats = Math.max(0, CurrentPageService.openChats + (open ? 1 : -1));
      CurrentPageService.isChatOpen = CurrentPageService.openChats > 0;
    });
  }

  /** The chat screen: true once its conversation is connected, false when it closes. */
  static setChatOpen(open: boolean): void {
    CurrentPageService._chatStreamController.next(open);
  }

  static setViewedMeOpen(open: boolean): void {
    CurrentPageService._viewedMeStreamController.next(open);
  }

  /** True before the session is cleared, false once the login screen shows. */
  static setLogout(inProgress: boolean): void {
    CurrentPageService._logoutStreamController.next(inProgress);
  }
}
