import type { ReactNode } from 'react';
import type { MemberModel } from '../../../../../models/member_model';
import type { UserPreferences } from '../../../../../preferences/user_preferences';
import type { Feed } from '../../../models/news_feed_model';
import type { NewsFeedInterface } from '../news_feed_interface';

/** What the dispatcher hands every row component. */
export interface RowInputs {
  feed: Feed;
  title: ReactNode;
  icon: ReactNode;
  /** The first member shown (the receiver, except for code 20). */
  member: MemberModel;
  second: MemberModel;
  page: NewsFeedInterface;
  /** The feed column's width. */
  width: number;
  preferences: UserPreferences;
  /** Page id of a single member card. */
  pageId: string;
  /** The divider of rows that draw their own frame. */
  divider: ReactNode;
}

export const GREEN = '#4AB959';
export const RED = '#BF3522';
