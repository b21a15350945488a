/*
 * Renders the member search form on top of a MemberSearchPageState that holds the criteria, the
 * open sections and the load status. The page owns that notifier, has it load the saved search,
 * and draws a failure with a retry, a loading sign or the form, depending on the status. Edits go
 * one way: a section reports a key and a text value, the state changes its map and notifies, and
 * the page renders again. Both Ok buttons call the state's search, which redirects to the results
 * page with the criteria as route arguments.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { CustomLoading } from '../../global_widgets/custom_loading';
import { LoadFailed } from '../../global_widgets/load_failed/load_failed';
import { CustomIcon } from '../../global_widgets/custom_icon';
import { CustomInput } from '../../global_widgets/custom_input/custom_input';
import { useGlobalAppAttributes } from '../../routes/page_frame_providers';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { isThisDeviceAPhone } from '../../utils/screen_size';
import { CustomProfileButton } from '../profile_view_page/widgets/custom_profile_button';
import { ALWAYS_SHOWN_SECTIONS, type SectionKey } from './models/search_criteria';
import { MemberSearchPageState } from './member_search_page_state';
import { SearchAges } from './widgets/search_ages';
import { SearchBodyType } from './widgets/search_body_type';
import { SearchComfortLevel } from './widgets/search_comfort_level';
import { SearchEthnics } from './widgets/search_ethnics';
import { SearchFeatures } from './widgets/search_features';
import { SearchFetish } from './widgets/search_fetish';
import { SearchInterests } from './widgets/search_interests';
import { SearchLanguages } from './widgets/search_languages';
import { SearchLocation } from './widgets/search_location';
import { SearchMembership } from './widgets/search_membership';
import { SearchRelationshipOrientation } from './widgets/search_relationship_orientation';
import { SearchSexuality } from './widgets/search_sexuality';
import { SearchSmoking } from './widgets/search_smoking';
import { SearchStatus } from './widgets/search_status';
import { SearchVisuals } from './widgets/search_visuals';
import type { SectionProps } from './widgets/section_props';
import styles from './member_search_page.module.css';

/**
 * The order here is the order on screen. The location entry renders nothing itself, because
 * SearchLocation needs a place, a distance and a width beyond SectionProps, so the page builds it
 * by key. The entry must stay: without it the loop would never reach that branch.
 */
const SECTIONS: readonly (readonly [SectionKey, (props: SectionProps) => React.ReactNode])[] = [
  ['status', SearchStatus],
  ['visuals', SearchVisuals],
  ['languages', SearchLanguages],
  ['location', () => null],
  ['membership', SearchMembership],
  ['features', SearchFeatures],
  ['sexuality', SearchSexuality],
  ['age', SearchAges],
  ['smoking', SearchSmoking],
  ['relationship', SearchRelationshipOrientation],
  ['ethnic', SearchEthnics],
  ['bodyType', SearchBodyType],
  ['comfort', SearchComfortLevel],
  ['fetish', SearchFetish],
];

function OkButton({ onTap, fullWidth }: { onTap: () => void; fullWidth: boolean }) {
  return (
    <div style={{ width: fullWidth ? '100%' : 150, height: 44 }}>
      <CustomProfileButton text="Ok" color="#3487E3" textColor="#FFFFFF" fontWeight={700} onTap={onTap} />
    </div>
  );
}

/** The member search form: member types, the criteria sections, the save switch and the search. */
export function MemberSearchPage() {
  const context = useBuildContext();
  // The result is dropped; the call is there for its subscription, so that a change of the
  // app-wide attributes renders the page again.
  useListenable(useGlobalAppAttributes());
  // The notifier's start guards itself with a flag, so a second call would not load the saved
  // search twice.
  const state = useListenable(useOwnedNotifier(() => new MemberSearchPageState(context), (owned) => owned.start()));

  const { texts, preferences } = context;
  const phone = isThisDeviceAPhone(context);
  const margin = phone ? 10 : 20;
  // An estimate from the screen, not a measured width. A 1000 px screen that is no phone, with the
  // drawer open, gives 1000 - 250 - 4 * 20 = 670; a 400 px phone without it gives 360.
  const width = context.screen.width - (preferences.drawerMenuVisibility ? 250 : 0) - 4 * margin;
  const gap = phone ? 10 : 15;

  // The retry sets the status back to waiting and notifies, so the loading view replaces this one
  // at once.
  if (state.status === 'failed') {
    return (
      <div data-page="MemberSearchPage">
        <LoadFailed textColor="white" reason={state.failure} onRetry={() => void state.loadSaved()} />
      </div>
    );
  }
  // The state starts out as waiting, so this is the first view. Past this check the status can
  // only be shown.
  if (state.status === 'waiting') {
    return (
      <div data-page="MemberSearchPage">
        <CustomLoading />
      </div>
    );
  }

  const { criteria } = state;
  // The handlers are arrow-function fields of the state, so they keep their `this` when passed
  // bare; as ordinary methods they would lose it.
  const sectionProps = (key: SectionKey): SectionProps => ({
    criteria,
    open: state.openSections[key],
    onChange: state.onChange,
    onToggle: state.toggleOpen,
    onSearchModeChanged: state.onSearchModeChanged,
  });
  const wideButtons = width >= 480;
  // Above 550 the 400 px name field and the 150 px Ok button fit side by side. At 520 the other
  // buttons are already 200 px wide, while this row still uses full widths.
  const loginWide = width > 550;

  // The name field has the reset counter as its React key, so a full reset mounts a new input that
  // takes its default text from the fresh criteria. A missing or non-numeric distance reaches the
  // location section as 0.
  return (
    <div className={styles.page} style={{ padding: margin }} data-page="MemberSearchPage">
      <div className={styles.form} style={{ gap: 0 }}>
        <h1 className={styles.heading}>{texts.profileSearch.toUpperCase()}</h1>
        <p className={styles.description}>{texts.searchDescription}</p>
        <div className={styles.loginRow}>
          <div style={{ width: loginWide ? 400 : '100%' }}>
            <CustomInput
              key={state.resets}
              controller={state.accountIdStreamController}
              defaultText={criteria.search_word ?? ''}
              hint={texts.membername}
              semanticLabel={texts.membername}
            />
          </div>
          <OkButton onTap={state.search} fullWidth={!loginWide} />
        </div>
        <SearchInterests interests={state.interests} onChange={state.onChange} />
        {state.hasMemberTypes && (
          <div className={styles.form} style={{ gap, marginTop: gap }}>
            <button type="button" className={styles.openAll} style={{ width: wideButtons ? 200 : '100%' }} onClick={state.toggleAllOpen}>
              {state.allOpen ? texts.searchCloseall : texts.openAll}
              <CustomIcon name={state.allOpen ? 'material_keyboard_arrow_up.svg' : 'material_keyboard_arrow_down.svg'} size={20} color="#FFFFFF" />
            </button>
            {SECTIONS.filter(([key]) => ALWAYS_SHOWN_SECTIONS.has(key) || state.isForAll()).map(([key, Section]) =>
              key === 'location' ? (
                <SearchLocation
                  key={key}
                  {...sectionProps(key)}
                  place={state.searchPlace}
                  distance={Number(criteria.distance) || 0}
                  width={width - 48}
                />
              ) : (
                <Section key={key} {...sectionProps(key)} />
              ),
            )}
            <div className={styles.switchRow}>
              <span>{texts.memberSearchReset}</span>
              <button
                type="button"
                role="switch"
                aria-checked={state.saveSearchToggle}
                aria-label={texts.memberSearchSaveSearch}
                className={styles.switch}
                onClick={() => state.setSaveSearchToggle(!state.saveSearchToggle)}
              />
              <span>{texts.memberSearchSaveSearch}</span>
            </div>
            <div className={styles.ok} style={{ width: wideButtons ? 200 : '100%' }}>
              <OkButton onTap={state.search} fullWidth />
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
