/*
 * Draws one language room as a tile whose look depends on the page state. The tile keeps no hover
 * state itself: pointer events report the room's id to the page state, and the background follows
 * from comparing that id with its own. The join button passes the room's url to the same state.
 */
import type { PointerEvent } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { languageRoomPicture } from '../chatroom_layout';
import type { ChatroomPageState } from '../chatroom_page_state';
import type { Chat } from '../models/chatroom_response';
import styles from './chatroom_tiles.module.css';

/**
 * Two stops share 90%, so the fade ends in a hard step from 0.38 to 0.45 opacity there.
 */
const HOVERED = 'linear-gradient(to bottom, #000000 10%, rgba(0, 0, 0, 0.38) 90%, rgba(0, 0, 0, 0.45) 90%, rgba(0, 0, 0, 0.45) 90%)';

/** Hover follows a mouse only; a finger's touch leaves the tile as it is. */
const byMouse = (event: PointerEvent) => event.pointerType === 'mouse';

/** One language room: its name, who is in, its picture and the join button. */
export function LanguageRoomTile({ state, room, width, height }: { state: ChatroomPageState; room: Chat; width: number; height: number }) {
  const { texts } = useBuildContext();
  // The null check keeps a room without an id from ever lighting up. Leaving a tile reports -1 in
  // place of a room's id.
  const hovered = room.id !== null && state.hoveredRoom === room.id;
  return (
    <article
      className={styles.tile}
      style={{ width, height, background: hovered ? HOVERED : '#1c1e22' }}
      aria-label={room.chatName}
      onPointerEnter={(event) => byMouse(event) && state.hoverRoom(room.id)}
      onPointerLeave={(event) => byMouse(event) && state.hoverRoom(-1)}
    >
      <span className={styles.languageName}>{room.chatName.toUpperCase()}</span>
      <span className={styles.members}>{`${room.total ?? 0} ${texts.members}`}</span>
      <img className={styles.languagePicture} src={`${import.meta.env.BASE_URL}${languageRoomPicture(room.id)}`} alt="" width={175} height={175} />
      <span className={styles.joinBox}>
        <button type="button" className={`${styles.button} ${styles.join}`} onClick={() => state.openRoom(room.url)}>
          {texts.chatJoinChatroom}
        </button>
      </span>
    </article>
  );
}
