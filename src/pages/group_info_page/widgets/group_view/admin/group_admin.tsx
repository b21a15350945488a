/*
 * Shows the manager's page of one group: member statistics, group type, admitted genders,
 * settings, invitation and letters. The values and handlers come from a GroupAdminState created
 * here; controls call its methods, it changes its fields and notifies, and the page draws again.
 * Until a record has arrived, a spinner or a retry view takes the form's place. Saving the record
 * and sending the invitation are two separate actions with their own buttons and busy flags.
 */
import { useEffect, type ReactNode } from 'react';
import { useListenable } from '../../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../../global/build_context';
import { CustomButton } from '../../../../../global_widgets/custom_button';
import { CustomIcon } from '../../../../../global_widgets/custom_icon';
import { CustomCheck } from '../../../../../global_widgets/custom_check/custom_check';
import { CustomSwitchButton } from '../../../../../global_widgets/custom_switch_button/custom_switch_button';
import { RadioButtonGroup } from '../../../../../global_widgets/radio_button_group/radio_button_group';
import type { UserPreferences } from '../../../../../preferences/user_preferences';
import { useOwnedNotifier } from '../../../../../routes/use_owned_notifier';
import { CustomStyles } from '../../../../../styles/custom_styles';
import { LoadFailed, PageScroll, SectionSpinner } from '../section_frame';
import { GroupAdminState } from './group_admin_state';
import styles from './group_admin.module.css';

export interface GroupAdminProps {
  preferences: UserPreferences;
  /** Receives the saved introduction (HTML). */
  onDescriptionChanged: (html: string) => void;
  /**
   * Given to the page frame in the loading, failed and loaded views alike, so it stays on screen
   * through all of them.
   */
  header: ReactNode;
}

/**
 * The dot pictures are PNG files, hence isSvg is false.
 */
function Dot({ name }: { name: string }) {
  return <CustomIcon name={name} size={18} isSvg={false} />;
}

/** The manager's administration of the group. */
export function GroupAdmin({ onDescriptionChanged, header }: GroupAdminProps) {
  const context = useBuildContext();
  const { texts } = context;
  // The state keeps the callback it was constructed with in a readonly field, so an existing state
  // goes on calling that one even if the parent later passes another.
  const state = useListenable(useOwnedNotifier(() => new GroupAdminState(context, onDescriptionChanged)));
  // The arrow hands start's return value to React as the effect's cleanup; putting braces around
  // the body without a return would lose it.
  useEffect(() => state.start(), [state]);
  const admin = state.admin;
  // The record is tested before loadFailed, so once one has loaded the form stays visible even
  // when a later load fails. After this check admin is known to be non-null for the rest of the
  // render.
  if (!admin) {
    return <PageScroll header={header}>{state.loadFailed ? <LoadFailed onRetry={() => void state.getAdminInfo()} /> : <SectionSpinner />}</PageScroll>;
  }
  // Writes one statistics line and adds the colon itself, which is why colons are stripped from
  // the total's caption: "Total:" with 12 members gives "Total: 12", not "Total:: 12". The total
  // and the pending invitations pass no icon and get no dot.
  const count = (label: string, value: number, icon?: string) => (
    <div className={styles.line} key={label}>
      {icon && <Dot name={icon} />}
      <span>{`${label}: ${value}`}</span>
    </div>
  );
  const heading = (text: string) => <h3 className={styles.heading}>{text.toUpperCase()}</h3>;
  // Type 2, the private group, hides the gender checks, but their ticks are kept and still go
  // along with a save. The index of each caption in that list is its tick id, so the order
  // couples, females, males, transgenders, business must match the keys of groupForTicks. The
  // invitation panel exists only while the invite switch is on.
  return (
    <PageScroll header={header}>
      <div className={styles.panel} data-testid="group-admin">
        {heading(texts.statistics)}
        <div className={styles.line}>{`${texts.groupSince}: ${admin.accountSince}`}</div>
        {count(texts.couples, admin.couples, 'ic_couple_dot.png')}
        {count(texts.female, admin.females, 'ic_female_dot.png')}
        {count(texts.male, admin.males, 'ic_male_dot.png')}
        {count(texts.businessProfiles, admin.business, 'ic_business_dot.png')}
        {count(texts.transgenders, admin.transgender, 'ic_transgender_dot.png')}
        {count(texts.totalMembers.split(':').join(''), admin.totalMembers)}
        {count(texts.pendingInvitation, admin.invitationsPending)}

        {heading(texts.groupType)}
        <RadioButtonGroup options={state.groupTypeOptions} textStyle={CustomStyles.filterWhiteTextStyle} controller={state.groupTypeController} initialValue={admin.groupType} allowDeselect={false} />

        {admin.groupType !== 2 && (
          <>
            {heading(texts.groupGender)}
            {[texts.couples, texts.females, texts.males, texts.transgenders, texts.businessProfiles].map((label, id) => (
              <CustomCheck key={label} checked={state.groupForTicks[id] ?? false} id={id} onChange={state.onGroupForTap} text={label} shape={1} checkSide={0} />
            ))}
          </>
        )}

        {heading(texts.settings)}
        {state.createPosts && <CustomSwitchButton model={state.createPosts} title={texts.memberCanCreatePosts} textStyle={CustomStyles.filterWhiteTextStyle} onChanged={state.switchOnChangedFunction} />}
        {state.invite && <CustomSwitchButton model={state.invite} title={texts.inviteFriendJoinCommunity} textStyle={CustomStyles.filterWhiteTextStyle} onChanged={state.switchOnChangedFunction} />}
        {state.invite?.selected && (
          <div data-testid="group-invitation">
            {state.audience.map((model) => (
              <div className={styles.audience} key={model.id}>
                <div style={{ width: 190 }}>
                  <CustomSwitchButton model={model} textStyle={CustomStyles.filterWhiteTextStyle} onChanged={state.switchOnChangedFunction} />
                </div>
              </div>
            ))}
            <textarea className={styles.field} rows={3} placeholder={texts.writeInvitation} aria-label={texts.writeInvitation} value={state.invitationText} onChange={(e) => state.setText('invitationText', e.target.value)} />
            <div className={styles.right}>
              <CustomButton color="#3487E3" addRoundedBorder customWidth={120} title={texts.send} disabled={state.sending} onTap={() => void state.sendEvent()} />
            </div>
          </div>
        )}

        {heading(texts.introduction)}
        <textarea className={styles.field} rows={3} aria-label={texts.introduction} value={state.introduction} onChange={(e) => state.setText('introduction', e.target.value)} />

        {heading(texts.templates)}
        <div className={styles.line}>{texts.communityDeclineRequest}</div>
        <textarea className={styles.field} rows={3} aria-label={texts.communityDeclineRequest} value={state.declineLetter} onChange={(e) => state.setText('declineLetter', e.target.value)} />

        <div className={styles.right}>
          <CustomButton color="#3487E3" addRoundedBorder customWidth={120} title={texts.appOk} disabled={state.saving} onTap={() => void state.mainEvent()} />
        </div>
      </div>
    </PageScroll>
  );
}
