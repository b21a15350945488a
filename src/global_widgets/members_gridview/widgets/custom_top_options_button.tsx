/*
 * Shows a member's small status icons, each present only when its flag is set, and opens something
 * on tap. Benefits, services, speed dates and travel plans all go through one helper that builds
 * an alert, fills it and shows it; the online icon leads to the chat page instead. The caller
 * works out the flags, so nothing here checks that the member has what an icon stands for.
 */
import { useBuildContext } from '../../../global/build_context';
import { AppLocalizations } from '../../../l10n/app_localizations';
import type { MemberModel } from '../../../models/member_model';
import { goToChatPage } from '../../../routes/navigation_utils';
import { CustomIcon } from '../../custom_icon';
import { CustomAlert } from '../../custom_alert/custom_alert';
import sections from './card_sections.module.css';

export interface CustomTopOptionsButtonProps {
  dbId: string;
  /**
   * Read only for the benefits text; the other icons work from dbId alone.
   */
  member: MemberModel;
  hasBenefits: boolean;
  hasTravelPlans: boolean;
  isOnline: boolean;
  hasServices: boolean;
  hasSpeedDating: boolean;
}

/** The small icons of a card: benefits, services, speed dates, travel plans, online. */
export function CustomTopOptionsButton({ dbId, member, hasBenefits, hasTravelPlans, isOnline, hasServices, hasSpeedDating }: CustomTopOptionsButtonProps) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // Both ids must be strings for this to match. On the user's own card the online icon stays
  // visible but is marked forbidden and has no tap handler, so no chat with oneself can be opened
  // from it.
  const ownCard = dbId === context.preferences.dbId;
  // A new alert is made for each tap, and the preset has to run before show so that the alert has
  // its content when it opens.
  const showAlert = (preset: (alert: CustomAlert) => void) => {
    const alert = new CustomAlert();
    preset(alert);
    alert.show();
  };
  const showBenefits = () =>
    showAlert((alert) => alert.oneButton(null, context, -1, member.velmoraDiscount, texts.velmoraBenefits, { width: 475 }));
  const box = sections.topIcon;
  return (
    <div className={sections.topIcons}>
      {hasBenefits && (
        <span className={box}>
          <CustomIcon name="ic_benefits_white.svg" size={20} isClickable onTap={showBenefits} semanticLabel={texts.velmoraBenefits} />
        </span>
      )}
      {hasServices && (
        <span className={box}>
          <CustomIcon name="ic_services_white.svg" size={20} isClickable onTap={() => showAlert((alert) => alert.memberServicesAlert(context, dbId))} semanticLabel={texts.services} />
        </span>
      )}
      {hasSpeedDating && (
        <span className={box}>
          <CustomIcon name="ic_speed_dating_white.svg" size={20} isClickable onTap={() => showAlert((alert) => alert.speedDatingDetail(context, dbId))} semanticLabel={texts.speedDating} />
        </span>
      )}
      {hasTravelPlans && (
        <span className={box}>
          <CustomIcon
            name="ic_calendar_white.svg"
            size={20}
            isClickable
            onTap={() => showAlert((alert) => alert.memberTravelPlans(context, dbId, String(context.preferences.lat), String(context.preferences.lon)))}
            semanticLabel={texts.travelPlans}
          />
        </span>
      )}
      {isOnline && (
        <span className={box}>
          <CustomIcon
            name="ic_messenger_online_green.svg"
            size={20}
            isClickable={!ownCard}
            isForbidden={ownCard}
            onTap={ownCard ? undefined : () => goToChatPage(context, dbId)}
            semanticLabel={texts.chat}
          />
        </span>
      )}
    </div>
  );
}
