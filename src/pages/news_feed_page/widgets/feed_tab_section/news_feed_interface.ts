import type { Comment, Feed } from '../../models/news_feed_model';

/**
 * What feed rows ask the news feed page to do. A write settles once its reply
 * is in, so that a row takes one tap at a time.
 */
export interface NewsFeedInterface {
  likeDislikePhotoVideo(feed: Feed): Promise<void>;
  /** The comment writes settle with true on code 200, so that a box keeps its text after a failure. */
  commentPhotoVideo(text: string | null, feed: Feed): Promise<boolean>;
  replyCommentPhotoVideo(text: string, commentId: string, feed: Feed): Promise<boolean>;
  editCommentPhotoVideo(text: string, commentId: string, feed: Feed, parentComment: Comment | null): Promise<boolean>;
  deleteCommentPhotoVideo(commentId: string, feed: Feed, parentComment: Comment | null): Promise<boolean>;
  blockMember(dbId: number): void;
  setBlockProfileStatus(cmd: string, dbId: string, feed: Feed | null): Promise<void>;
  setFriendRequestStatus(cmd: string, fromDbId: number, feed: Feed | null): Promise<void>;
  communityAction(clubId: number, dbId: number, feed: Feed, status: number): Promise<void>;
  setValidationStatus(actionId: string, cmd: string, dbId: number, feed: Feed | null): Promise<void>;
  partyAction(action: string, cmd: string, eventId: string, feed: Feed | null, eventType: number, status: string, named?: { dbId?: string }): Promise<void>;
  privateBroadcastPartyAction(action: string, dbId: string, eventId: string, feed: Feed, status: string): Promise<void>;
  goToGroupDetailView(groupId: number): void;
  goToBlogDetailView(blogId: number): void;
}
