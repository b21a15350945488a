import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { settings } from '../../../../global/settings';
import * as utils from '../../../../utils/utils';
import type { Feed } from '../../models/news_feed_model';
import { decodeEntities } from '../../../../utils/plain_text';

const ampersand = (text: string) => text.replaceAll('&amp;', '&');

export interface NoticeLook {
  title: string;
  colour: string;
  icon: string;
}

const PARTY = { title: 'partiesNEvents', colour: '#00B7FF', icon: 'ic_party_light_blue.svg' } as const;
const LOOKS: Record<number, { title: keyof AppLocalizations; colour: string; icon: string }> = {
  1: { title: 'memberServices', colour: '#00A063', icon: 'ic_rounded_member_services_green.svg' },
  2: { title: 'pictures', colour: '#848585', icon: 'ic_rounded_camera_gray.svg' },
  3: { title: 'videos', colour: '#0072BB', icon: 'ic_rounded_video_dark_blue.svg' },
  4: PARTY, 5: PARTY, 16: PARTY, 17: PARTY, 19: PARTY, 21: PARTY,
  6: { title: 'speedDating', colour: '#FFFFFF', icon: 'ic_speed_dating_white.svg' },
  7: { title: 'travelCalendar', colour: '#B3DDF7', icon: 'ic_rounded_calendar_light_light_blue.svg' },
  9: { title: 'writingContest', colour: '#81C241', icon: 'ic_rounded_writing_contest_light_green.svg' },
  10: { title: 'videoContest', colour: '#46B980', icon: 'ic_rounded_video_contest_dark_green.svg' },
  11: { title: 'photoContest', colour: '#4EB858', icon: 'ic_rounded_photo_contest_dark_green.svg' },
};

/** Title (capitals), its colour and the kind icon of a notice; unknown kinds have none. */
export function noticeLook(feed: Feed, texts: AppLocalizations): NoticeLook {
  const look = feed.action === null ? undefined : LOOKS[feed.action];
  if (!look) return { title: '', colour: '#FFFFFF', icon: '' };
  return { title: ampersand(texts[look.title]).toUpperCase(), colour: look.colour, icon: look.icon };
}

/** Text safe to place inside HTML. */
export function escapeHtml(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;').replaceAll("'", '&#39;');
}

export interface NoticeBody {
  /** The body as shown (with the marketing link and the event list). */
  shown: string;
  /** The body as quoted in the chat: without the link and the event list. */
  quoted: string;
  /** Render `shown` as HTML. */
  html: boolean;
}

/** The web profile page of the marketing member. */
export function marketingProfileUrl(): string {
  return `${settings.webOrigin}/react/#/profile?idUser=${encodeURIComponent(settings.marketingMemberDbId)}`;
}

/**
 * The body of a notice. Whether it is HTML is decided by the text table alone:
 * server values put into an HTML text are escaped, so they never become markup.
 */
export function noticeBody(feed: Feed, texts: AppLocalizations): NoticeBody {
  const approved = (feed.actionStatus ?? 0) !== 0;
  const extra = feed.extraData;
  let template = '';
  let quotes = false;
  let titleDate = false;
  switch (feed.action) {
    case 1: template = approved ? texts.msrApprovedBody : texts.msrDeletedBody; quotes = true; break;
    case 2: template = approved ? texts.picApproval : texts.picRejected; break;
    case 3: template = approved ? texts.vidApproval : texts.videoDeniedBody; break;
    case 4: template = approved ? texts.privatePartyAdminApprove : texts.privatePartyAdminDeny; quotes = true; titleDate = true; break;
    case 5: template = approved ? texts.eventApproved : texts.eventDenied; quotes = true; titleDate = true; break;
    case 6: template = texts.speeddateRemoved; quotes = true; break;
    case 7: template = texts.travelPlanRemoved; quotes = true; break;
    case 9: case 10: case 11: template = approved ? texts.contestApprovalTitle : texts.contestDenyTitle; break;
    case 16: case 17: template = approved ? texts.eventEditApproved : texts.eventEditDenied; quotes = true; titleDate = true; break;
    case 19: template = `${approved ? texts.eventsApproved : texts.eventDenied}\n`; break;
    case 21: template = texts.eventExpiredBody; quotes = true; break;
    default: template = '';
  }
  const html = utils.containsHTML(template) || feed.action === 1;
  // Server text is decoded once, then escaped again where it goes into markup.
  const value = (text: string) => (html ? escapeHtml(decodeEntities(text)) : decodeEntities(text));
  let body = template;
  if (titleDate) body = body.replaceAll('//*TITLE*//', value(extra.title)).replaceAll('//*DATE*//', value(extra.dateFrom));
  if (feed.action === 21) {
    body = body.replaceAll('//*event_title*//', value(extra.title)).replaceAll('//*EventID*//', String(extra.partyId ?? ''));
  }
  if (quotes) body = body.replaceAll("'", '');
  const quoted = body;
  let shown = body;
  if (feed.action === 1) shown = shown.replaceAll('MARKETING', `<a href="${escapeHtml(marketingProfileUrl())}">MARKETING</a>`);
  if (feed.action === 19) {
    for (const entry of feed.extraDataList) shown += `\n${value(entry.title)}\n${value(entry.dateFrom)} - ${value(entry.dateUntil)}\n`;
  }
  if (html) shown = shown.replaceAll('\n', '<br>');
  return { shown, quoted, html };
}
