/*
 * Shows the chatroom list by drawing whatever its page state currently holds. The state loads the
 * list and notifies; the page then renders again and passes that same state to each tile, which
 * calls back into it. Tile sizes are worked out here from the screen width and handed down, so the
 * tiles need no layout rules of their own. The create button depends on the state, and so comes
 * and goes without a new load.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { LoadFailed } from '../../global_widgets/load_failed/load_failed';
import { MaterialIcons } from '../../global_widgets/material_icons';
import { TopOptionsBar } from '../../global_widgets/top_options_bar/top_options_bar_widget';
import { TopOptionsBarButton } from '../../global_widgets/top_options_bar/top_options_bar_button_widget';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import * as utils from '../../utils/utils';
import { chatroomTileWidth, languageTileHeight, personalTileHeight } from './chatroom_layout';
import { ChatroomPageState } from './chatroom_page_state';
import { LanguageRoomTile } from './widgets/language_room_tile';
import { PersonalRoomTile } from './widgets/personal_room_tile';
import styles from './widgets/chatroom_tiles.module.css';

/** The language chatrooms and the members' personal chatrooms, each opened in the browser. */
export function ChatroomPage() {
  const context = useBuildContext();
  // The page owns this state: it is built once with the context, and the second callback starts
  // the first load. Listening to it is what redraws the page after a load, a hover or a deletion.
  const state = useListenable(useOwnedNotifier(() => new ChatroomPageState(context), (owned) => void owned.getChatroomList()));
  const texts = context.texts;
  const width = context.screen.width;
  const phone = utils.isThisDeviceAPhone(context);
  // Null until a first list has arrived. A failure is shown only while it is null, so the page
  // stays empty during the first load.
  const info = state.info;
  // Shared by both groups of tiles; a 390 wide screen gives 165.
  const tileWidth = chatroomTileWidth(width);

  return (
    <div className={styles.scroll} data-page="ChatroomPage">
      {!info && state.failure !== null && <LoadFailed reason={state.failure} onRetry={() => void state.getChatroomList()} textColor="#FFFFFF" />}
      {info && (
        <>
          {state.canCreate && (
            <TopOptionsBar
              showOptionsButton={false}
              optionalButtons={[
                <TopOptionsBarButton
                  key="create"
                  loadSvg={false}
                  title="+ Chatroom"
                  iconData={phone ? MaterialIcons.addCircle : undefined}
                  iconDataColor="#FFFFFF"
                  onTap={state.createChatroom}
                />,
              ]}
            />
          )}
          <div className={`${styles.wrap} ${styles.centred}`} data-testid="language-rooms">
            {info.languageRooms.map((room, index) => (
              <LanguageRoomTile key={`${room.id ?? 0}-${index}`} state={state} room={room} width={tileWidth} height={languageTileHeight(width)} />
            ))}
          </div>
          <h2 className={styles.heading}>{texts.chatPersonal}</h2>
          <div className={`${styles.wrap} ${width > 1080 ? '' : styles.centred}`} data-testid="personal-rooms">
            {state.personalList.map((room, index) => (
              <PersonalRoomTile key={`${room.chatroomId ?? 0}-${index}`} state={state} room={room} width={tileWidth} height={personalTileHeight(state.personalList, width)} />
            ))}
          </div>
          <div style={{ height: 30 }} />
        </>
      )}
    </div>
  );
}
