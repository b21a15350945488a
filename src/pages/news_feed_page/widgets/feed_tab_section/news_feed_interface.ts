import type { Comment, Feed } from '../../models/news_feed_model';

/** What feed rows ask the news feed page to do; each call returns at once. */
export interface NewsFeedInterface {
  likeDislikePhotoVideo(feed: Feed): void;
  /** The comment writes settle with true on code 200, so that a box keeps its text after a failure. */
  commentPhotoVideo(text: string | null, feed: Feed): Promise<boolean>;
  replyCommentPhotoVideo(text: string, commentId: string, feed: Feed): Promise<boolean>;
  editCommentPhotoVideo(text: string, commentId: string, feed: Feed, parentComment: Comment | null): Promise<boolean>;
  deleteCommentPhotoVideo(commentId: string, feed: Feed, parentComment: Comment | null): Promise<boolean>;
  blockMember(dbId: number): void;
  setBlockProfileStatus(cmd: string, dbId: string, feed: Feed | null): void;
  setFriendRequestStatus(cmd: string, fromDbId: number, feed: Feed | null): void;
  communityAction(clubId: number, dbId: number, feed: Feed, status: number): void;
  setValidationStatus(actionId: string, cmd: string, dbId: number, feed: Feed | null): void;
  partyAction(action: string, cmd: string, eventId: string, feed: Feed | null, eventType: number, status: string, named?: { dbId?: string }): void;
  privateBroadcastPartyAction(action: string, dbId: string, eventId: string, feed: Feed, status: string): void;
  goToGroupDetailView(groupId: number): void;
  goToBlogDetailView(blogId: number): void;
}
