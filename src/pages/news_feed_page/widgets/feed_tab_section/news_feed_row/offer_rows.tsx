/*
 * Draws the feed rows for parties, travel plans, speed dating and member services. The party row
 * has two separate write paths. Approve and Deny go through `answerPartyRequest` to the page, held
 * back by a write guard; joining and leaving start in the event card and go through
 * `PartyRowActions` to a parties client of the row's own, which changes the item's party in place
 * and then forces a redraw. The other three rows lay out fields of `extraData` inside
 * `MemberSimpleRow`.
 */
import { useMemo, useState } from 'react';
import { CustomIcon } from '../../../../../global_widgets/custom_icon';
import { CustomInfoLocation } from '../../../../../global_widgets/custom_info_location';
import { CustomInterests } from '../../../../../global_widgets/custom_interests';
import { useBuildContext, type BuildContext } from '../../../../../global/build_context';
import { writeSucceeded } from '../../../../../global/write_reply';
import { useWriteGuard } from '../../../../../global_widgets/use_write_guard';
import type { PostResponse } from '../../../../../models/post_response';
import { CustomStyles } from '../../../../../styles/custom_styles';
import * as utils from '../../../../../utils/utils';
import type { PartyEventInterface } from '../../../../parties_events_page/interfaces/party_event_interface';
import type { PartyEvent } from '../../../../parties_events_page/models/party_event';
import { PartiesProvider } from '../../../../parties_events_page/providers/parties_provider';
import { PartyEventCard } from '../../../../parties_events_page/widgets/gridview_for_parties_events/party_event_card';
import type { Feed } from '../../../models/news_feed_model';
import { BaseForRow, BaseForSimpleCard } from './base_for_row';
import { AnswerButton, FeedMemberCard, MemberSimpleRow } from './member_rows';
import { decodeEntities } from '../../../../../utils/plain_text';
import styles from './news_feed_row.module.css';
import { GREEN, RED, type RowInputs } from './row_inputs';
import type { NewsFeedInterface } from '../news_feed_interface';

/**
 * Items with these codes ask for an answer: the party card moves to the left and the right side
 * shows Approve and Deny. Other codes show the member on the left and the party card on the right.
 */
const REQUEST_CODES = new Set([26, 27, 30, 31, 900]);
/**
 * Contains all the request codes, plus 600 and 700, which hide the second button in the party
 * detail although the row itself offers no answer.
 */
const HIDE_SECOND_BUTTON = new Set([26, 27, 30, 31, 600, 700, 900]);

/** The party-request answer a row sends. */
export function answerPartyRequest(page: NewsFeedInterface, feed: Feed, approve: boolean, ownDbId: string): Promise<void> {
  const partyEvent = feed.party;
  const eventId = String(partyEvent.agendaId ?? '');
  const eventType = partyEvent.eventType ?? 0;
  const action = approve ? 'approve' : 'deny';
  // Code 900 must be caught first, because it uses another page method, names the sender instead
  // of the item's member, and repeats the answer as `1` or `-1`.
  if (feed.action === 900) return page.privateBroadcastPartyAction(action, String(feed.sender.dbId ?? ''), eventId, feed, approve ? '1' : '-1');
  const itemId = String(feed.dbId ?? '');
  // Code 26 uses one command for both answers and ignores whether the event is public, so it has
  // to be handled before the branches below.
  if (feed.action === 26) return page.partyAction(action, 'manageGuestList', eventId, feed, eventType, '1', { dbId: itemId });
  if (approve) {
    // Command and member change together. With item member 77 and own id 1001, a public event
    // sends `manageGuestList` for 77, a private one `addMemberByInvitation` for 1001.
    const cmd = partyEvent.isPublic ? 'manageGuestList' : 'addMemberByInvitation';
    return page.partyAction(action, cmd, eventId, feed, eventType, '1', { dbId: cmd === 'manageGuestList' ? itemId : ownDbId });
  }
  // A refusal names the same member as the row's approval would.
  const dbId = partyEvent.isPublic ? itemId : ownDbId;
  // A refusal has its own command for public events: code 30 with a public party sends
  // `invitedByHost`, whereas an approval would send `manageGuestList`. Private events keep the
  // same command for both answers.
  return page.partyAction(action, partyEvent.isPublic ? 'invitedByHost' : 'addMemberByInvitation', eventId, feed, eventType, '1', { dbId });
}

/** Joins and leaves through the row's own parties client; the item's party changes only on code 200. */
export class PartyRowActions implements PartyEventInterface {
  /**
   * `redraw` is needed because the event is changed in place, which React does not notice by
   * itself.
   */
  constructor(
    readonly context: BuildContext,
    readonly partiesProvider: PartiesProvider,
    private readonly redraw: () => void,
  ) {}

  /**
   * The four public methods share this end: wait, check the reply, change the event, redraw.
   * `allowJoin` is set before `redraw` so that the card reads the new value. A refused reply
   * returns false, and a request that rejects passes its error on; in both cases the event is left
   * as it was.
   */
  private async apply(request: Promise<PostResponse | null>, event: PartyEvent, allowJoin: number): Promise<boolean> {
    const reply = await request;
    if (!writeSucceeded(this.context, reply)) return false;
    event.allowJoin = allowJoin;
    this.redraw();
    return true;
  }

  /**
   * The new state depends on the guest list: 3 when the host must approve guests, otherwise 2.
   */
  addGuestToPublicParty(eventId: string, _past: boolean, event: PartyEvent, slogan: string): Promise<boolean> {
    return this.apply(this.partiesProvider.addGuestToPublicParty(eventId, slogan), event, event.isGuestListApprovalOnly ? 3 : 2);
  }

  /**
   * A private party goes to 3 whatever its guest list setting, unlike the public one above.
   */
  addGuestToPrivateParty(eventId: string, _past: boolean, event: PartyEvent, slogan: string): Promise<boolean> {
    return this.apply(this.partiesProvider.addGuestToPrivateParty(eventId, slogan), event, 3);
  }

  /**
   * Leaving sets 1, for public and private parties alike, whichever state the guest was in before.
   */
  deleteGuestFromPublicParty(eventId: string, _past: boolean, event: PartyEvent): Promise<boolean> {
    return this.apply(this.partiesProvider.deleteGuestFromPublicParty(eventId), event, 1);
  }

  deleteGuestFromPrivateParty(eventId: string, _past: boolean, event: PartyEvent): Promise<boolean> {
    return this.apply(this.partiesProvider.deleteGuestFromPrivateParty(eventId), event, 1);
  }
}

export function RowForPartiesFeed({ feed, title, icon, member, page, preferences, width }: RowInputs) {
  const context = useBuildContext();
  // The number itself is not read. Raising it is how `PartyRowActions` gets the row drawn again
  // after it has changed the party object.
  const [, setVersion] = useState(0);
  // Memoised so that the row keeps one parties client across redraws. The state setter is stable
  // in React, so the context is the only dependency.
  const actions = useMemo(() => new PartyRowActions(context, new PartiesProvider(context), () => setVersion((v) => v + 1)), [context]);
  const code = feed.action ?? 0;
  const showRequestOptions = REQUEST_CODES.has(code);
  const card = (
    <PartyEventCard
      event={feed.party}
      partyEventInterface={actions}
      showPicture={false}
      preferences={preferences}
      hideSecondOptionButtonOnPartyDetail={HIDE_SECOND_BUTTON.has(code)}
    />
  );
  // One guard serves both buttons: while an answer is pending both are disabled, so Deny cannot
  // follow an Approve that has not been answered, and a double tap sends one write.
  const writes = useWriteGuard();
  const answer = (approve: boolean) => void writes.run(() => answerPartyRequest(page, feed, approve, preferences.dbId));
  return (
    <BaseForRow
      title={title}
      icon={icon}
      leftWidget={showRequestOptions ? card : <FeedMemberCard member={member} preferences={preferences} width={width} />}
      rightWidget={
        showRequestOptions ? (
          <BaseForSimpleCard>
            <AnswerButton title={context.texts.approve} color={GREEN} disabled={writes.busy} onTap={() => answer(true)} />
            <AnswerButton title={context.texts.deny} color={RED} disabled={writes.busy} onTap={() => answer(false)} />
          </BaseForSimpleCard>
        ) : (
          card
        )
      }
    />
  );
}

/** " | from - until" with each bar turned into "| distance unit |". */
export function travelDistanceText(dateFrom: string, dateUntil: string, distance: number | null, unit: string): string {
  // For `a`, `b`, 0 and `km` the text ` | a - b` becomes ` | 0 km | a - b`. Every bar is replaced,
  // so a bar inside a date text would get the distance too. A missing distance is shown as 0.
  return ` | ${dateFrom} - ${dateUntil}`.replaceAll('|', `| ${String(distance ?? 0)} ${unit} |`);
}

/**
 * Place and description are decoded because the text is drawn as plain text, where an entity would
 * otherwise show as its source.
 */
export function RowForTravelPlan(row: RowInputs) {
  const { feed, preferences } = row;
  const extra = feed.extraData;
  return (
    <MemberSimpleRow row={row}>
      <div>
        <CustomIcon name="ic_airplane_red.svg" size={20} isClickable={false} /> <span className={styles.red}>{decodeEntities(extra.location)}</span>
        <span className={`${styles.red} ${styles.bold}`}>
          {travelDistanceText(extra.dateFrom, extra.dateUntil, extra.distance, preferences.unit)}
        </span>
      </div>
      <span>{decodeEntities(extra.description)}</span>
    </MemberSimpleRow>
  );
}

export function RowSpeedDating(row: RowInputs) {
  const { feed, preferences } = row;
  const texts = useBuildContext().texts;
  const extra = feed.extraData;
  // The place is chosen by type 0, 1 or 2. Any other type, or none, shows no place name, and the
  // fallback keeps the upper-casing below from running on a missing value.
  const place = extra.type === 0 ? texts.privatePlace : extra.type === 1 ? texts.publicPlace : extra.type === 2 ? texts.virtualDating : '';
  return (
    <MemberSimpleRow row={row}>
      <span style={CustomStyles.mediumBoldGreyTextStyle}>{place.toUpperCase()}</span>
      <span style={CustomStyles.smallBoldRedTextStyle}>{extra.datesText}</span>
      <span style={CustomStyles.mediumBoldGreyTextStyle}>{texts.withKey}</span>
      <CustomInterests interests={extra.interests} />
      <CustomInfoLocation location={extra.location} howFar={String(extra.distance ?? 0)} unit={preferences.unit} showDistance />
      <span>{decodeEntities(extra.personalText)}</span>
    </MemberSimpleRow>
  );
}

/**
 * The item carries just the category's id, so its name is looked up through the context; the title
 * and service are texts of the item itself.
 */
export function RowForMemberService(row: RowInputs) {
  const { feed } = row;
  const context = useBuildContext();
  const extra = feed.extraData;
  return (
    <MemberSimpleRow row={row}>
      <span style={{ fontWeight: 800 }}>{utils.getMemberServiceCategoryById(context, extra.categoryId)}</span>
      <span className={`${styles.grey} ${styles.bold}`}>{decodeEntities(extra.title)}</span>
      <span className={styles.grey}>{extra.service}</span>
    </MemberSimpleRow>
  );
}
