/*
 * Draws one group as a card whose picture and button both open the group's detail page. The
 * standing in group.status changes only the button's label: a tap on "join" also just opens the
 * detail page, and no request is sent from here.
 */
import { useBuildContext } from '../../../global/build_context';
import { settings } from '../../../global/settings';
import { CustomImageNetwork } from '../../../global_widgets/custom_image_network/custom_image_network';
import { AppLocalizations } from '../../../l10n/app_localizations';
import type { GroupModel } from '../../../models/group_model';
import type { UserPreferences } from '../../../preferences/user_preferences';
import { redirectTo } from '../../../routes/navigation_utils';
import { GroupDetailPageArguments } from '../../groups_page/models/group_detail_page_arguments';

/** One group: picture, name, manager, short description and the way in. */
export function GroupCard({ group, preferences }: { group: GroupModel; preferences: UserPreferences }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // A group without an id opens the detail page with id 0.
  const open = () => redirectTo(context, '/group_detail', { arguments: new GroupDetailPageArguments(group.id ?? 0) });
  // 1 member, 2 waiting for approval, 3 by application only; else anyone may join.
  const button = group.status === 1 ? texts.enter : group.status === 2 ? texts.pending : group.status === 3 ? texts.applyToJoin : texts.join;
  // The picture's address is plain concatenation, so the base has to end with whatever separator
  // group.picture lacks. An empty profilePhotoPath also falls back to settings.photoBase, because
  // || is used and not ??. Without a groupManager the manager line is left out.
  return (
    <div style={{ border: '3px solid #858585', borderRadius: 10, overflow: 'hidden', background: '#191b1f', color: 'white' }} data-testid="group-card">
      <CustomImageNetwork url={(preferences.profilePhotoPath || settings.photoBase) + group.picture} defaultImage="img_default_group_white.png" height={220} fit="cover" onTap={open} isClickable disableShowPicture />
      <div style={{ padding: 5 }}>
        <strong>{group.clubName}</strong>
        {group.groupManager && <div style={{ color: group.groupManager.genderColor, fontSize: 12 }}>{group.groupManager.accountId}</div>}
        <div style={{ fontSize: 12 }}>{group.shortDescription}</div>
        <button type="button" onClick={open} style={{ marginTop: 5, borderRadius: 20, border: 'none', padding: '6px 12px' }}>
          {button}
        </button>
      </div>
    </div>
  );
}
