import { MemberColors } from '../../../styles/member_colors';
import type { ChatInfo } from '../models/chat_response';

/** The help-desk accounts: their conversations show the FAQ strip. */
export const helpdeskIds = ['7161', '208233', '77854', '88742'];

/** Member-kind colour of two gender codes and a profile type (1 = business). */
export function getColor(gender1: number | null, gender2: number | null, profileType: number | null): string {
  if (profileType === 1) return MemberColors.businessColor;
  const codes = `${String(gender1 ?? '')}${String(gender2 ?? '')}`;
  if (codes === '00' || codes === '02') return MemberColors.maleColor;
  if (codes === '11' || codes === '12') return MemberColors.femaleColor;
  if (['01', '03', '10', '13', '30', '31'].includes(codes)) return MemberColors.coupleColor;
  if (codes === '32' || codes === '33') return MemberColors.transgenderColor;
  return '#ffffff';
}

/** Placeholder picture of a conversation. */
export function getDefaultImage(isGroup: boolean, info: ChatInfo | undefined): string {
  if (isGroup) return 'ic_default_group.png';
  if (info?.profileType === 1) return 'img_default_business.png';
  const codes = `${String(info?.gender1 ?? '')}${String(info?.gender2 ?? '')}`;
  const pictures: Record<string, string> = {
    '00': 'img_default_couple_male_male.png',
    '02': 'img_default_male.png',
    '11': 'img_default_couple_female_female.png',
    '12': 'img_default_female.png',
    '32': 'img_default_transgender.png',
    '33': 'img_default_transgender.png',
  };
  return pictures[codes] ?? 'img_default_couple.png';
}

/** The kind of a quoted message: voice, one picture, information line or text. */
export function quoteMessageType(text: string, messageId: number): number {
  if (text.includes('[3|')) return 3;
  if ((text.includes('[1|') || text.includes('[2|')) && text.includes('.jpg')) return 2;
  if (messageId === 0 || text.includes('[4|')) return 4;
  return 1;
}
