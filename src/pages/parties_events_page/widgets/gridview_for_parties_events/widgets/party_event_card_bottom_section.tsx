import { CustomAlert } from '../../../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../../../global/custom_alert_interface';
import { CustomIcon } from '../../../../../global_widgets/custom_icon';
import { CustomInfoLocation } from '../../../../../global_widgets/custom_info_location';
import { useWriteGuard } from '../../../../../global_widgets/use_write_guard';
import { useBuildContext, type BuildContext } from '../../../../../global/build_context';
import type { UserPreferences } from '../../../../../preferences/user_preferences';
import type { PartyEventInterface } from '../../../interfaces/party_event_interface';
import type { PartyEvent } from '../../../models/party_event';
import { isGuestListOpen, joinText, secondButtonKind, usesPublicGuestList } from '../party_card_rules';
import styles from '../party_event_card.module.css';

const SLOGAN_ALERT = 1;

/** What joining with a note gives: false keeps the note's alert open (the server said why). */
export type PartyJoin = (sloganText: string) => Promise<boolean> | boolean;

/**
 * The slogan alert's owner: OK joins with the note typed, and the alert
 * closes once the server took it. On a refusal the note stays for another try.
 */
export class PartySloganAlertOwner implements CustomAlertInterface {
  constructor(private readonly join: PartyJoin) {}

  async onPrimaryAction(alert: CustomAlert, alertId: number, data: unknown): Promise<void> {
    if (alertId !== SLOGAN_ALERT) {
      alert.dismiss();
      return;
    }
    const text = typeof data === 'string' ? data : '';
    // The join has told the member why when it gives false.
    await alert.submit(async () => this.join(text), (joined) => joined);
  }
}

/** Leaves at once, at the endpoint of the party's kind. Settles once the reply is in. */
export async function leaveParty(partyEventInterface: PartyEventInterface | undefined, event: PartyEvent, isPastEvent: boolean): Promise<void> {
  if (!partyEventInterface) return;
  const id = String(event.agendaId ?? '');
  if (usesPublicGuestList(event.eventType)) await partyEventInterface.deleteGuestFromPublicParty(id, isPastEvent, event);
  else await partyEventInterface.deleteGuestFromPrivateParty(id, isPastEvent, event);
}

/**
 * Joins with the member's note, only while the party still may be joined.
 * True when there is nothing more to do: joined, or no join to send.
 */
export async function joinParty(partyEventInterface: PartyEventInterface | undefined, event: PartyEvent, isPastEvent: boolean, sloganText: string): Promise<boolean> {
  if (event.allowJoin !== 1 || !partyEventInterface) return true;
  const id = String(event.agendaId ?? '');
  if (usesPublicGuestList(event.eventType)) return partyEventInterface.addGuestToPublicParty(id, isPastEvent, event, sloganText);
  return partyEventInterface.addGuestToPrivateParty(id, isPastEvent, event, sloganText);
}

export function showPartySloganAlert(context: BuildContext, join: PartyJoin): void {
  const alert = new CustomAlert();
  alert.writePartySlogan(new PartySloganAlertOwner(join), context, SLOGAN_ALERT, '');
  // No Cancel here: a tap outside leaves the note, also after a refusal.
  alert.show({ dismissible: true });
}

interface CardButtonProps {
  text: string;
  icon?: string;
  look: 'light' | 'dark' | 'greyed';
  rim?: boolean;
  disabled?: boolean;
  compact: boolean;
  onTap?: () => void;
}

function CardButton({ text, icon, look, rim = false, disabled = false, compact, onTap }: CardButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles[look]} ${rim ? styles.rim : ''}`}
      style={{ padding: compact ? 5 : 15 }}
      disabled={disabled}
      onClick={onTap}
    >
      {icon && <CustomIcon name={icon} size={25} isClickable={false} />}
      <span>{text}</span>
    </button>
  );
}

export interface PartyEventCardBottomSectionProps {
  partyEventInterface?: PartyEventInterface;
  event: PartyEvent;
  showCounters: boolean;
  preferences: UserPreferences;
  hideSecondButton: boolean;
  isPastEvent: boolean;
  goToGuestListPage: () => void;
  goToPartyDetail: () => void;
  goToReviewsPage: () => void;
}

/** Location, the guest list button and the join, leave or details button. */
export function PartyEventCardBottomSection(props: PartyEventCardBottomSectionProps) {
  const { partyEventInterface, event, preferences, hideSecondButton, isPastEvent, goToGuestListPage, goToPartyDetail, goToReviewsPage } = props;
  const context = useBuildContext();
  const texts = context.texts;
  const compact = preferences.isThisDeviceAPhone;
  // The leave waits for its reply: a second tap meanwhile sends nothing.
  const writes = useWriteGuard();
  const guestListOpen = isGuestListOpen(event, preferences.isStaff);
  const second = () => {
    switch (secondButtonKind(event, isPastEvent)) {
      case 'full':
        return <CardButton text={texts.guestlIstFull} look="greyed" disabled compact={compact} />;
      case 'reviews':
        return <CardButton text={`${texts.reviews} (${String(event.reviewsAmount ?? 0)})`} icon="ic_star_black.svg" look="light" compact={compact} onTap={goToReviewsPage} />;
      case 'join':
        return (
          <CardButton
            text={joinText(event, texts)}
            icon="ic_add_circle_dark.svg"
            look="light"
            compact={compact}
            onTap={() => showPartySloganAlert(context, (slogan) => joinParty(partyEventInterface, event, isPastEvent, slogan))}
          />
        );
      case 'leave':
        return (
          <CardButton
            text={texts.guestlistRemove}
            icon="ic_minus_white.svg"
            look="dark"
            rim
            disabled={writes.busy}
            compact={compact}
            onTap={() => void writes.run(() => leaveParty(partyEventInterface, event, isPastEvent))}
          />
        );
      case 'pending':
        return <CardButton text={texts.pending} icon="ic_add_circle_white.svg" look="dark" rim disabled compact={compact} />;
      case 'details':
        return <CardButton text={texts.details} icon="ic_details_black.svg" look="light" rim compact={compact} onTap={goToPartyDetail} />;
      default:
        return <CardButton text={texts.noAccess} look="greyed" compact={compact} onTap={() => undefined} />;
    }
  };
  return (
    <div className={styles.bottom}>
      <CustomInfoLocation location={event.location} howFar={String(event.distance ?? 0)} unit={preferences.unit} showDistance />
      {guestListOpen ? (
        <CardButton
          text={`${texts.guestlist} (${String(event.guestlistCounter ?? 0)})`}
          icon="ic_guest_list_black.svg"
          look="light"
          compact={compact}
          onTap={goToGuestListPage}
        />
      ) : (
        <CardButton text={texts.privateGuestList} look="greyed" disabled compact={compact} />
      )}
      {!hideSecondButton && second()}
    </div>
  );
}
