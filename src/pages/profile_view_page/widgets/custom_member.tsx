/*
 * Declares the props of a titled member section with an optional button, and a component that
 * renders nothing whatever values it receives, so mounting it adds no elements.
 */
import type { Ref } from 'react';
import type { MemberModel } from '../../../models/member_model';
import type { UserPreferences } from '../../../preferences/user_preferences';
/** Stand-in: the section is built with its own feature. */
export interface CustomMemberProps {
  title: string;
  members: readonly MemberModel[];
  pageId: string;
  genderColor: string;
  showButton: boolean;
  buttonText: string;
  onButtonTap: () => void;
  width: number;
  ref?: Ref<HTMLDivElement>;
  preferences?: UserPreferences;
}

export function CustomMember(props: CustomMemberProps) {
  void props;
  return null;
}
