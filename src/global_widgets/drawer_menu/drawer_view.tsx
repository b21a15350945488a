import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { UserPreferences } from '../../preferences/user_preferences';
import * as utils from '../../utils/utils';
import { CustomIcon } from '../custom_icon';
import styles from './drawer_view.module.css';
import { redirectTo } from '../../routes/navigation_utils';

/** Width of the menu, in the modal drawer and as the side column. */
export const DRAWER_WIDTH = 250;

type MenuItem =
  | { kind: 'heading'; title: (texts: AppLocalizations) => string }
  | {
      kind: 'entry';
      icon: string;
      route: string;
      title: (texts: AppLocalizations, preferences: UserPreferences) => string;
    };

const withAmpersands = (text: string) => text.replaceAll('&amp;', '&');

const menuItems: readonly MenuItem[] = [
  { kind: 'heading', title: (t) => t.communication.toUpperCase() },
  { kind: 'entry', icon: 'ic_drawer_feed.svg', route: '/news_feed_page', title: (t) => t.velmoraFeed },
  { kind: 'entry', icon: 'ic_drawer_messenger.svg', route: '/messenger_page', title: (t) => t.messenger },
  { kind: 'entry', icon: 'ic_drawer_groups.svg', route: '/groups_page', title: (t) => t.communities },
  { kind: 'entry', icon: 'ic_drawer_blogs.svg', route: '/blogs_page', title: (t) => t.forum },
  { kind: 'heading', title: (t) => t.members.toUpperCase() },
  { kind: 'entry', icon: 'ic_drawer_online.svg', route: '/online_page', title: (t) => t.online },
  { kind: 'entry', icon: 'ic_drawer_search.svg', route: '/member_search_page', title: (t) => t.profileSearch },
  { kind: 'entry', icon: 'ic_drawer_new_members.svg', route: '/new_members_page', title: (t) => t.newMembers },
  {
    kind: 'entry',
    icon: 'ic_drawer_featured_members.svg',
    route: '/featured_members_page',
    title: (t) => t.becomeFeaturedMember,
  },
  { kind: 'entry', icon: 'ic_drawer_viewed_me.svg', route: '/viewed_me_page', title: (t) => t.viewedMyProfile },
  { kind: 'entry', icon: 'ic_drawer_speed_dating.svg', route: '/speed_dating_page', title: (t) => t.speedDating },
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
  },
  {
    kind: 'entry',
    icon: 'ic_drawer_clubs_and_businesses.svg',
    route: '/clubs_businesses_page',
    title: (t) => withAmpersands(t.business),
  },
  {
    kind: 'entry',
    icon: 'ic_drawer_travel_calendar.svg',
    route: '/travel_calendar_page',
    title: (t) => t.travelCalendar,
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

interface DrawerViewProps {
  /** Route name of the page showing the menu; its entry is highlighted. */
  pageId: string;
  /** True for the side column of the page body, false inside the modal drawer. */
  isSideMenu: boolean;
}

/**
 * The menu list. As the side column it shows while the stored
 * `drawerMenuVisibility` is set (whatever the width); inside the modal drawer
 * only on phones. Otherwise it takes no room.
 */
export function DrawerView({ pageId, isSideMenu }: DrawerViewProps) {
  const context = useBuildContext();
  const preferences = useListenable(context.preferences);
  const isPhone = utils.isThisDeviceAPhone(context);
  const shown = isSideMenu ? preferences.drawerMenuVisibility : isPhone;
  if (!shown) return null;

  const texts = context.texts;
  const openPage = (route: string) => redirectTo(context, route);

  return (
    <nav className={styles.drawer} style={{ width: DRAWER_WIDTH }} aria-label={texts.menu}>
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
                aria-current={item.route === pageId ? 'page' : undefined}
                onClick={() => openPage(item.route)}
              >
                <CustomIcon name={item.icon} size={30} isClickable />
                <span className={styles.optionTitle}>{item.title(texts, preferences)}</span>
              </button>
            </li>
          ),
        )}
      </ul>
    </nav>
  );
}
