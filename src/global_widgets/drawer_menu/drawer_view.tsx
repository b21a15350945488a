import { useListenable } from '../../change_notifier_providers/change_notifier';
import type { GlobalCountersProvider } from '../../change_notifier_providers/global_counters_provider';
import { GlobalCountersProviderToken } from '../../global/app_tokens';
import { useBuildContext, type BuildContext } from '../../global/build_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { UserPreferences } from '../../preferences/user_preferences';
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { logoutAction, redirectTo } from '../../routes/navigation_utils';
import { prefetchRoutePage, prefetchRoutePagesWhenIdle } from '../../routes/route_prefetch';
import * as utils from '../../utils/utils';
import { CustomIcon } from '../custom_icon';
import { loadMembersListModels } from '../../providers/base_provider';
import { preloadHtmlContent } from '../html_content/html_content';
import styles from './drawer_view.module.css';

/** Width of the menu, in the modal drawer and as the side column. */
export const DRAWER_WIDTH = 250;

/** Badge colours: red draws white text on the alert red, dark grey text on near black. */
const badgeColors = {
  red: { background: '#e81b00', text: 'var(--color-white)' },
  dark: { background: '#1a1b1f', text: 'var(--color-grey)' },
} as const;

const LOGOUT_COLOR = '#e81b00';

type MenuItem =
  | { kind: 'heading'; title: (texts: AppLocalizations) => string }
  | {
      kind: 'entry';
      icon: string;
      route: string;
      title: (texts: AppLocalizations, preferences: UserPreferences) => string;
      counter?: keyof typeof badgeColors;
    };

const withAmpersands = (text: string) => text.replaceAll('&amp;', '&');

const menuItems: readonly MenuItem[] = [
  { kind: 'heading', title: (t) => t.communication.toUpperCase() },
  { kind: 'entry', icon: 'ic_drawer_feed.svg', route: '/news_feed_page', title: (t) => t.velmoraFeed, counter: 'red' },
  { kind: 'entry', icon: 'ic_drawer_messenger.svg', route: '/messenger_page', title: (t) => t.messenger, counter: 'red' },
  { kind: 'entry', icon: 'ic_drawer_groups.svg', route: '/groups_page', title: (t) => t.communities },
  { kind: 'entry', icon: 'ic_drawer_blogs.svg', route: '/blogs_page', title: (t) => t.forum },
  { kind: 'heading', title: (t) => t.members.toUpperCase() },
  { kind: 'entry', icon: 'ic_drawer_online.svg', route: '/online_page', title: (t) => t.online, counter: 'dark' },
  { kind: 'entry', icon: 'ic_drawer_search.svg', route: '/member_search_page', title: (t) => t.profileSearch },
  { kind: 'entry', icon: 'ic_drawer_new_members.svg', route: '/new_members_page', title: (t) => t.newMembers },
  {
    kind: 'entry',
    icon: 'ic_drawer_featured_members.svg',
    route: '/featured_members_page',
    title: (t) => t.becomeFeaturedMember,
  },
  {
    kind: 'entry',
    icon: 'ic_drawer_viewed_me.svg',
    route: '/viewed_me_page',
    title: (t) => t.viewedMyProfile,
    counter: 'red',
  },
  {
    kind: 'entry',
    icon: 'ic_drawer_speed_dating.svg',
    route: '/speed_dating_page',
    title: (t) => t.speedDating,
    counter: 'dark',
  },
  { kind: 'entry', icon: 'ic_drawer_validations.svg', route: '/validations_page', title: (t) => t.validations },
  {
    kind: 'entry',
    icon: 'ic_drawer_contacts.svg',
    route: '/contacts_page',
    title: (t, p) => (p.profileType === 1 ? t.followers : t.contacts),
  },
  { kind: 'entry', icon: 'ic_drawer_services.svg', route: '/member_services_page', title: (t) => t.memberServices },
  {
    kind: 'entry',
    icon: 'ic_drawer_parties.svg',
    route: '/parties_events_page',
    title: (t) => withAmpersands(t.partiesNEvents),
    counter: 'dark',
  },
  {
    kind: 'entry',
    icon: 'ic_drawer_clubs_and_businesses.svg',
    route: '/clubs_businesses_page',
    title: (t) => withAmpersands(t.business),
    counter: 'dark',
  },
  {
    kind: 'entry',
    icon: 'ic_drawer_travel_calendar.svg',
    route: '/travel_calendar_page',
    title: (t) => t.travelCalendar,
    counter: 'dark',
  },
  { kind: 'heading', title: () => 'VELMORA' },
  { kind: 'entry', icon: 'ic_drawer_benefit_program.svg', route: '/benefits_page', title: (t) => t.benefits },
  {
    kind: 'entry',
    icon: 'ic_drawer_contact_help.svg',
    route: '/contact_help_page',
    title: (t) => withAmpersands(t.contactHelp),
  },
];

/** The pages a member opens most from any screen: a card's profile and a conversation, then the menu's entries. */
const REACHABLE_ROUTES: readonly string[] = [
  '/profile_view',
  '/chat',
  ...menuItems.flatMap((item) => (item.kind === 'entry' ? [item.route] : [])),
];

/** The live counter of a menu entry (0 for entries without one). */
function getCounter(counters: GlobalCountersProvider, route: string): number {
  switch (route) {
    case '/news_feed_page':
      return counters.feedCounter();
    case '/messenger_page':
      return counters.messengerCounter();
    case '/online_page':
      return counters.onlineCounter();
    case '/viewed_me_page':
      return counters.viewedMeCounter();
    case '/speed_dating_page':
      return counters.speedDatingCounter();
    case '/parties_events_page':
      return counters.partyCounter();
    case '/clubs_businesses_page':
      return counters.businessCounter();
    case '/travel_calendar_page':
      return counters.travelCounter();
    default:
      return 0;
  }
}

/**
 * Every entry's tap. Logout stops the counters refresh first, so no refresh
 * runs against the ended session; any other entry opens its page on top.
 */
function openPage(context: BuildContext, route: string): void {
  if (route === '/login') {
    const counters = context.read(GlobalCountersProviderToken);
    if (counters.timer?.isActive) counters.timer.cancel();
    void logoutAction(context);
    return;
  }
  redirectTo(context, route);
}

/** The entry's counter, following the counters as they change; nothing below 1. */
function DrawerCounter({ route, colors }: { route: string; colors: (typeof badgeColors)[keyof typeof badgeColors] }) {
  const { read } = useBuildContext();
  const counters = useListenable(read(GlobalCountersProviderToken));
  const count = getCounter(counters, route);
  if (count < 1) return null;
  return (
    <span className={styles.counter} style={{ backgroundColor: colors.background, color: colors.text, minHeight: 30 }}>
      {String(count)}
    </span>
  );
}

interface DrawerViewProps {
  /** Route name of the page showing the menu; its entry is highlighted. */
  pageId: string;
  /** True for the side column of the page body, false inside the modal drawer. */
  isSideMenu: boolean;
  /** Where the list is scrolled, kept by an owner that outlives it: the list starts there and keeps it up to date. */
  scrollOffsetRef?: RefObject<number>;
}

/**
 * The menu list. As the side column it shows while the stored
 * `drawerMenuVisibility` is set (whatever the width); inside the modal drawer
 * only on phones. Otherwise it takes no room.
 */
export function DrawerView({ pageId, isSideMenu, scrollOffsetRef }: DrawerViewProps) {
  const context = useBuildContext();
  const list = useRef<HTMLElement>(null);
  const preferences = useListenable(context.preferences);
  // The menu stands beside every framed page: once one is on screen, the pages it leads to are fetched while the app is idle.
  // The HTML text view goes first: the forum's posts and the profiles draw with it; then the models that the member lists read.
  useEffect(() => prefetchRoutePagesWhenIdle([preloadHtmlContent, loadMembersListModels, ...REACHABLE_ROUTES]), []);
  const isPhone = utils.isThisDeviceAPhone(context);
  const shown = isSideMenu ? preferences.drawerMenuVisibility : isPhone;
  // Before the first paint, so the entries never show (or take a tap) anywhere else.
  useLayoutEffect(() => {
    if (list.current && scrollOffsetRef) list.current.scrollTop = scrollOffsetRef.current;
  }, [scrollOffsetRef, shown]);
  if (!shown) return null;

  const texts = context.texts;
  return (
    <nav
      ref={list}
      className={styles.drawer}
      style={{ width: DRAWER_WIDTH }}
      aria-label={texts.menu}
      onScroll={scrollOffsetRef && ((event) => (scrollOffsetRef.current = event.currentTarget.scrollTop))}
    >
      <ul className={styles.list}>
        {menuItems.map((item, index) =>
          item.kind === 'heading' ? (
            <li key={`heading-${index}`} className={styles.sectionTitle}>
              {item.title(texts)}
            </li>
          ) : (
            <li key={item.route}>
              <button
                type="button"
                className={item.route === pageId ? `${styles.option} ${styles.current}` : styles.option}
                style={{ minHeight: 30 }}
                aria-current={item.route === pageId ? 'page' : undefined}
                // eslint-disable-next-line no-restricted-syntax -- only fetches the page's code ahead of the tap
                onPointerDown={() => prefetchRoutePage(item.route)}
                onClick={() => openPage(context, item.route)}
              >
                <CustomIcon name={item.icon} size={30} isClickable />
                <span className={styles.optionTitle}>{item.title(texts, preferences)}</span>
                {item.counter && <DrawerCounter route={item.route} colors={badgeColors[item.counter]} />}
              </button>
            </li>
          ),
        )}
        <li>
          <hr className={styles.divider} />
        </li>
        <li className={styles.roundedItem}>
          <button
            type="button"
            className={styles.roundedOption}
            style={{ backgroundColor: LOGOUT_COLOR }}
            onClick={() => openPage(context, '/login')}
          >
            {texts.logout}
          </button>
        </li>
        <li>
          <hr className={styles.divider} />
        </li>
      </ul>
    </nav>
  );
}
