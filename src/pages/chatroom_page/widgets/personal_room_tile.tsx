/*
 * Draws one personal room and offers the actions that fit the member viewing it. The frame and
 * owner colour come from the room's genders and profile type, and the access part from the room
 * together with the member's own gender. Clicks and hovering go to the page state, which holds the
 * hover flags per room.
 */
import type { PointerEvent } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { getColor, personalRoomPicture, roomAccess } from '../chatroom_layout';
import type { ChatroomPageState } from '../chatroom_page_state';
import type { PersonalList } from '../models/chatroom_response';
import styles from './chatroom_tiles.module.css';

/**
 * Touch and pen events are ignored, so tapping the owner's name does not leave it underlined.
 */
const byMouse = (event: PointerEvent) => event.pointerType === 'mouse';

/** One personal room: title, who is in, its kind, its owner, its picture and what the member may do. */
export function PersonalRoomTile({ state, room, width, height }: { state: ChatroomPageState; room: PersonalList; width: number; height: number }) {
  const context = useBuildContext();
  const texts = context.texts;
  const colour = getColor(room.gender1, room.gender2, room.profileType);
  // The hover map needs a number as key, so a room with a null id uses 0.
  const id = room.chatroomId ?? 0;
  // A room nobody has hovered yet has no entry, which counts as not hovered.
  const ownerHovered = state.ownerHover.get(id) ?? false;
  // Picks at most one of three endings: a join button, a disabled button, or the later text. The
  // edit and remove icons do not depend on it; they appear only when isMyChat is exactly 1, so
  // null or 0 hides them.
  const access = roomAccess(room, context.preferences.gender);
  return (
    <article className={styles.tile} style={{ width, height, border: `1px solid ${colour}`, borderRadius: 5 }} aria-label={room.chatName} data-testid="personal-room">
      <span className={styles.personalName}>{room.chatName.toUpperCase()}</span>
      <span className={styles.members}>{`${room.total ?? 0} ${texts.members}`}</span>
      <span className={styles.members}>{room.typeText}</span>
      <button
        type="button"
        className={styles.owner}
        style={{ color: colour, textDecoration: ownerHovered ? 'underline' : 'none' }}
        onPointerEnter={(event) => byMouse(event) && state.hoverOwner(id, true)}
        onPointerLeave={(event) => byMouse(event) && state.hoverOwner(id, false)}
        onClick={() => state.openOwner(room)}
      >
        {room.accountId.toUpperCase()}
      </button>
      <img className={styles.typePicture} src={`${import.meta.env.BASE_URL}${personalRoomPicture(room.type)}`} alt="" />
      {access === 'join' && (
        <button type="button" className={`${styles.button} ${styles.join}`} onClick={() => state.openRoom(room.url)}>
          {texts.chatJoinChatroom}
        </button>
      )}
      {access === 'noAccess' && (
        <button type="button" className={`${styles.button} ${styles.noAccess}`} disabled>
          {texts.noAccess}
        </button>
      )}
      {access === 'later' && <span className={styles.later}>{room.laterDetail}</span>}
      {room.isMyChat === 1 && (
        <span className={styles.ownIcons}>
          <CustomIcon name="ic_edit.svg" size={25} semanticLabel={texts.edit} onTap={() => state.editChatroom(room)} />
          <CustomIcon name="ic_remove.svg" size={25} semanticLabel={texts.delete} onTap={() => state.askToDelete(room)} />
        </span>
      )}
    </article>
  );
}
