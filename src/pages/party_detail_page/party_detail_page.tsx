/*
 * Shows one party or event, from loading to its full detail. PartyDetailPage creates a
 * PartyDetailPageState from the route arguments, starts its load and redraws when it notifies.
 * Once partyDetail is there, Header, Buttons, Information and EventsList draw parts of that same
 * object, and taps go back to the state through onButton, translate or the event grid. Sizes are
 * worked out once in the page and handed down as widths.
 */
import { useContext } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { ClickableTextWidget } from '../../global_widgets/clickable_text_widget/clickable_text_widget';
import { LoadFailed } from '../../global_widgets/load_failed/load_failed';
import { CustomIcon } from '../../global_widgets/custom_icon';
import { CustomImageNetwork } from '../../global_widgets/custom_image_network/custom_image_network';
import { CustomInfoContainer } from '../../global_widgets/custom_info_container/custom_info_container';
import { CustomInfoLocation } from '../../global_widgets/custom_info_location';
import { ProgressSpinner } from '../../global_widgets/progress_spinner';
import { GlobalAppAttributesReact } from '../../routes/page_frame_providers';
import { useRouteArguments } from '../../routes/route_arguments';
import { redirectTo } from '../../routes/navigation_utils';
import { ProfilePageArguments } from '../profile_view_page/models/profile_page_arguments';
import { GridviewForPartiesEvents } from '../parties_events_page/widgets/gridview_for_parties_events/gridview_for_parties_events';
import type { PartyDetail } from './models/party_detail';
import type { PartyDetailArguments } from './models/party_detail_arguments';
import { partyDetailButtons } from './party_detail_buttons';
import { PartyDetailPageState, partyDateText } from './party_detail_page_state';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { decodeEntities } from '../../utils/plain_text';
import styles from './party_detail_page.module.css';
import layout from '../../styles/page_layout.module.css';

/**
 * One of the header's two date blocks. The raw date and time go through partyDateText together,
 * and the small grey word is placed between the two resulting texts.
 */
function DateColumn({ label, date, word, time }: { label: string; date: string; word: string; time: string }) {
  const text = partyDateText(date, time);
  return (
    <div>
      <span className={styles.grey}>{label.toUpperCase()}</span>
      <span>
        {text.date} <span className={styles.grey}>{word}</span> {text.time}
      </span>
    </div>
  );
}

function Header({ detail, state, width }: { detail: PartyDetail; state: PartyDetailPageState; width: number }) {
  const context = useBuildContext();
  const texts = context.texts;
  // Only a public event (type 1) uses its splash photo, and only when the name contains .png or
  // .jpg in lower case. Anything else, an empty string included, falls back to the primary photo.
  const splash = detail.eventType === 1 && (detail.splashPhoto.includes('.png') || detail.splashPhoto.includes('.jpg'));
  // The splash photo is used as it stands, as a full address, while the primary photo is a name
  // that needs the profile photo path in front.
  const url = splash ? detail.splashPhoto : context.preferences.profilePhotoPath + detail.primaryPhoto;
  // The picture is width - 20 wide, so it is square up to a width of 570 and then stays at 550
  // high. A width of 400 gives 380 by 380; 800 gives 780 by 550.
  const height = Math.min(width - 20, 550);
  return (
    <div className={styles.header} style={{ width }}>
      <span className={styles.kind} style={{ color: state.headerColor }}>
        {state.typeTitle(texts)}
      </span>
      <span className={styles.title}>{decodeEntities(detail.title)}</span>
      <CustomInfoLocation location={detail.location} howFar="" unit="" showDistance={false} />
      <div className={styles.dates} data-testid="party-dates">
        <DateColumn label={texts.startDate} date={detail.dateFrom} word={texts.from} time={detail.openingTime} />
        <DateColumn label={texts.endDate} date={detail.dateUntil} word={texts.until} time={detail.endTime} />
      </div>
      <div className={styles.picture} style={{ height }}>
        <CustomImageNetwork url={url} defaultImage={detail.defaultImage} fit="fitWidth" width={width - 20} isBlurred={detail.eventType === 1} semanticLabel={decodeEntities(detail.title)} />
      </div>
    </div>
  );
}

function Buttons({ detail, state, width }: { detail: PartyDetail; state: PartyDetailPageState; width: number }) {
  const context = useBuildContext();
  // Half the width less 20 off the phone, so that two buttons can share a row: 600 gives 280 each.
  const buttonWidth = context.preferences.isThisDeviceAPhone ? width : width / 2 - 20;
  // The list is rebuilt on each render, so changes to the party show up once the state notifies.
  // The key joins action and title because two 'none' entries can occur together, such as a closed
  // guest list and "no access". While state.busy is set every button is disabled, which keeps a
  // second action from starting during the first.
  return (
    <div className={styles.buttons} style={{ width }} data-testid="party-buttons">
      {partyDetailButtons(detail, context.preferences.isStaff, context.texts).map((b) => (
        <button
          key={b.action + b.title}
          type="button"
          className={`${styles.button} ${b.dark ? styles.dark : ''}`}
          style={{ width: buttonWidth }}
          disabled={b.disabled || b.action === 'none' || state.busy}
          aria-label={b.title}
          onClick={() => state.onButton(b.action)}
        >
          <span>{b.counter !== undefined && b.counter !== '' ? `(${b.counter})` : ''}</span>
          <span className={styles.label}>
            {b.icon && <CustomIcon name={b.icon} size={24} isClickable={false} />}
            {b.title}
          </span>
        </button>
      ))}
    </div>
  );
}

function Information({ detail, state, width }: { detail: PartyDetail; state: PartyDetailPageState; width: number }) {
  const context = useBuildContext();
  const texts = context.texts;
  // Pairs of flag and label; those with a true flag are drawn as tags in this order. The label is
  // also the React key, so two kinds must not share the same text. The replaceAll turns the HTML
  // entity into a plain ampersand, since React would print it literally.
  const kinds: [boolean, string][] = [
    [detail.eventTypeGeneral, texts.generalParties],
    [detail.eventTypeVelmora, texts.velmoraParties],
    [detail.eventTypeClub, texts.vizerodoClubParties],
    [detail.eventTypeMeet, texts.meetGreet.replaceAll('&amp;', '&')],
    [detail.eventTypeFetish, texts.fetishParty],
    [detail.eventTypeTravel, texts.travel],
    [detail.eventTypeHotel, 'Hotel Party'],
    [detail.eventTypePool, texts.partyPool],
    [detail.eventTypeConvention, texts.partyConvention],
    [detail.eventTypeVirtual, texts.virtualParty],
  ];
  // Same pattern with icon names, which also serve as keys and therefore have to differ.
  const welcome: [boolean, string][] = [
    [detail.filterCouple, 'ic_couple_male_female.svg'],
    [detail.filterMale, 'ic_male.svg'],
    [detail.filterFemale, 'ic_female.svg'],
    [detail.filterTrans, 'ic_transgender.svg'],
  ];
  // One filled field is enough to show the place block; with all three empty it is left out,
  // heading included.
  const hasPlace = detail.location !== '' || detail.nameOfLocation !== '' || detail.address !== '';
  // Starts with a line break and adds a further line for each optional part that is filled.
  // Location "Berlin" with name "Club" and no address gives a break, "Berlin", a break, "Club".
  // These are newline characters, which a browser shows as breaks only if the style keeps white
  // space. Entities are decoded last, over the joined text.
  const placeText = decodeEntities(`\n${detail.location}${detail.nameOfLocation ? `\n${detail.nameOfLocation}` : ''}${detail.address ? `\n${detail.address}` : ''}`);
  return (
    <CustomInfoContainer
      width={width}
      title={texts.information}
      color="#FFFFFF"
      child={
        <div className={styles.info}>
          <div className={styles.hostRow}>
            <CustomImageNetwork url={context.preferences.profilePhotoPath + detail.primaryPhoto} defaultImage={detail.defaultImage} width={100} height={100} />
            <div className={styles.column}>
              <span>{state.typeTitle(texts)}</span>
              <span>
                <span className={styles.grey}>{texts.by} </span>
                <ClickableTextWidget
                  title={detail.accountid.toUpperCase()}
                  genderColor={detail.genderColor}
                  maxLines={1}
                  onTap={() => redirectTo(context, '/profile_view', { arguments: new ProfilePageArguments(String(detail.dbId), true) })}
                />
              </span>
            </div>
          </div>
          <div className={styles.tags}>
            {kinds.filter(([on]) => on).map(([, label]) => (
              <span key={label} className={styles.tag}>
                {label}
              </span>
            ))}
          </div>
          <span className={styles.grey}>{texts.eventsWelcoming.toUpperCase()}</span>
          <div className={styles.tags}>
            {welcome.filter(([on]) => on).map(([, icon]) => (
              <CustomIcon key={icon} name={icon} size={22} isClickable={false} />
            ))}
          </div>
          <span>
            {texts.guestlist.toUpperCase()} <span className={styles.grey}>{(detail.guestlistOpenFor === 2 ? texts.hostMustApprove : texts.open).toUpperCase()}</span>
          </span>
          {hasPlace && (
            <div>
              <CustomInfoLocation location={detail.location.toUpperCase()} howFar="" unit="" showDistance={false} />
              <span className={styles.text}>{placeText}</span>
            </div>
          )}
          {(detail.phoneNumber !== '' || detail.link !== '') && (
            <div className={styles.column}>
              <span className={styles.label}>
                <CustomIcon name="ic_contact_gray.svg" size={20} isClickable={false} />
                {texts.contact.toUpperCase()}
              </span>
              {detail.phoneNumber !== '' && <span>{detail.phoneNumber}</span>}
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * Reuses the parties grid inside a titled box with the number of events in its heading. The page
 * state is passed as the grid's partyEventInterface, so the grid calls back into it. loadMore does
 * nothing because the events came complete with the detail reply, so there is no next page to ask
 * for.
 */
function EventsList({ state, title, events, isPastEvent, width }: { state: PartyDetailPageState; title: string; events: PartyDetail['pastEvents']; isPastEvent: boolean; width: number }) {
  const context = useBuildContext();
  return (
    <div className={styles.section}>
      <CustomInfoContainer
        width={width}
        title={`${title.toUpperCase()} (${events.length})`}
        color="#FFFFFF"
        child={
          <GridviewForPartiesEvents
            partyEventInterface={state}
            loadMore={() => undefined}
            partiesEvents={events}
            preferences={context.preferences}
            isInPartyDetail
            isPastEvent={isPastEvent}
            scrollElement={null}
          />
        }
      />
    </div>
  );
}

/** One party or event: header and picture, the member's and host's actions, information, description and the host's other events. */
export function PartyDetailPage() {
  const context = useBuildContext();
  // May be missing, so the code below falls back to an empty id and type 0 and leaves the back
  // button alone.
  const args = useRouteArguments<PartyDetailArguments>();
  const attributes = useContext(GlobalAppAttributesReact);
  // The first function builds the state, the second receives it and starts the load. The promise
  // is dropped with void, so the outcome reaches the page only through the state's loading,
  // loadFailed and partyDetail.
  const state = useOwnedNotifier(
    () => new PartyDetailPageState(context, args?.eventId ?? '', args?.eventType ?? 0),
    (owned) => {
      // Opened in place of the login page: there is nothing to go back to.
      if (args && !args.showBackButton) attributes?.updateShowBackButton();
      void owned.load();
    },
  );
  // Actions change the party's fields in place, so the object's identity stays the same and React
  // would not notice. This subscription is what causes the redraw.
  useListenable(state);

  const texts = context.texts;
  const preferences = context.preferences;
  // The || also replaces a stored width of 0, which ?? would keep.
  const screenWidth = preferences.screenWidth || context.screen.width;
  // Takes off 250 for an open drawer menu and 20 for spacing: a 1300 screen with the drawer gives
  // 1030, without it 1280.
  const pageWidth = screenWidth - (preferences.drawerMenuVisibility ? 250 : 0) - 20;
  // Off the phone, header and button column stand side by side, so each gets half less 20: a page
  // width of 1030 gives 495. The description and event lists use the full page width.
  const sectionWidth = preferences.isThisDeviceAPhone ? pageWidth : pageWidth / 2 - 20;
  const detail = state.partyDetail;
  // A loaded party takes precedence: spinner and failure notice appear only while there is no
  // detail, so a failed reload does not replace what is already shown. Before any detail, loading
  // hides the failure notice, which means a retry swaps it for the spinner. The upcoming and past
  // lists are left out when empty, so no box with a count of 0 is drawn.
  return (
    <div className={layout.darkPage} data-page="PartyDetailPage">
      <div className={styles.scroll}>
        {!detail && state.loading && (
          <div className={styles.retry}>
            <ProgressSpinner />
          </div>
        )}
        {!detail && state.loadFailed && !state.loading && (
          <LoadFailed textColor="white" reason={state.partyDetailProvider.failure ?? ''} onRetry={() => void state.load()} />
        )}
        {detail && (
          <>
            <div className={styles.top}>
              <Header detail={detail} state={state} width={sectionWidth} />
              <div className={styles.column}>
                <Buttons detail={detail} state={state} width={sectionWidth} />
                <Information detail={detail} state={state} width={sectionWidth} />
              </div>
            </div>
            <div className={styles.section}>
              <CustomInfoContainer
                width={pageWidth}
                title={texts.description}
                color="#FFFFFF"
                buttonColor="#3487E3"
                firstButtonText={texts.translate}
                onFirstButtonTap={() => void state.translate(detail.eventDescr)}
                child={
                  <div className={`${styles.info} ${styles.text}`} data-testid="party-description">
                    {decodeEntities(detail.eventDescr)}
                  </div>
                }
              />
            </div>
            {detail.upcomingEvents.length > 0 && <EventsList state={state} title={texts.upcomingEvents} events={detail.upcomingEvents} isPastEvent={false} width={pageWidth} />}
            {detail.pastEvents.length > 0 && <EventsList state={state} title={texts.pastEvents} events={detail.pastEvents} isPastEvent width={pageWidth} />}
          </>
        )}
      </div>
    </div>
  );
}
