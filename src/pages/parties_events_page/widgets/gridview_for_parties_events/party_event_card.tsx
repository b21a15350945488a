import { CustomButton } from '../../../../global_widgets/custom_button';
import { useBuildContext } from '../../../../global/build_context';
import type { UserPreferences } from '../../../../preferences/user_preferences';
import type { PartyEventInterface } from '../../interfaces/party_event_interface';
import type { PartyEvent } from '../../models/party_event';
import styles from './party_event_card.module.css';

export interface PartyEventCardProps {
  event: PartyEvent;
  partyEventInterface: PartyEventInterface;
  showPicture: boolean;
  preferences: UserPreferences;
  cardWidth?: number;
  goToPartyDetailFuntion?: () => void;
  hideSecondOptionButtonOnPartyDetail?: boolean;
  isPastEvent?: boolean;
}

/** One party: title, date and the join or leave button by its allow-join state. */
export function PartyEventCard({ event, partyEventInterface, isPastEvent = false, hideSecondOptionButtonOnPartyDetail = false }: PartyEventCardProps) {
  const texts = useBuildContext().texts;
  const id = String(event.agendaId ?? '');
  const joined = event.allowJoin === 2 || event.allowJoin === 3;
  const join = () =>
    event.isPublic
      ? partyEventInterface.addGuestToPublicParty(id, isPastEvent, event, '')
      : partyEventInterface.addGuestToPrivateParty(id, isPastEvent, event, '');
  const leave = () =>
    event.isPublic
      ? partyEventInterface.deleteGuestFromPublicParty(id, isPastEvent, event)
      : partyEventInterface.deleteGuestFromPrivateParty(id, isPastEvent, event);
  return (
    <div className={styles.card}>
      <span className={styles.title}>{event.title.toUpperCase()}</span>
      <span className={styles.date}>{event.dateStr}</span>
      {!hideSecondOptionButtonOnPartyDetail && (
        <CustomButton
          color={joined ? '#BF3522' : '#4AB959'}
          textColor="#FFFFFF"
          addRoundedBorder
          expandButtonWidth
          title={joined ? texts.cancel : texts.approve}
          onTap={joined ? leave : join}
        />
      )}
    </div>
  );
}
