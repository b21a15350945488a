/*
 * Draws the bar in one of three forms: title with the filter's name, search field, or selection
 * tools. Selection mode comes from the shared `MessengerViewState`, while search mode and the box
 * of an open menu are kept here. Most taps end in a call on that shared state; the options icon
 * instead works out a box and opens the filter panel in it. The bar does not subscribe to the
 * state, so it follows changes because `MessengerView` renders it again.
 */
import { useEffect, useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { CustomIcon, type TapDownDetails } from '../../../global_widgets/custom_icon';
import { CustomInput } from '../../../global_widgets/custom_input/custom_input';
import { registerFilterPopup } from '../../../global_widgets/top_options_bar/close_filter_popup';
import { FilterPopup } from '../../../global_widgets/top_options_bar/filter_popup';
import type { FilterPopupBox } from '../../../global_widgets/top_options_bar/filter_popup_geometry';
import type { MessengerViewState } from './messenger_view_state';
import { generateOptionsList, MessengerFilter } from './messenger_filter/messenger_filter';
import styles from './messenger_top_options_bar.module.css';

/**
 * Where the filter menu opens for a touch at (x, y): below it, and on a tablet
 * 260 to its left; as tall as its rows need, within the screen.
 */
export function filterMenuBox(x: number, y: number, isPhone: boolean, screenHeight: number, rows: number): FilterPopupBox {
  const top = y + 20;
  // Example for a screen 800 high and 8 rows: 640 is wanted. A touch at y 100 gives a top of 120
  // and leaves 670, so the box gets its 640; at y 400 only 370 is left and the box gets that. At y
  // 700 the remainder is 70, and the minimum of 120 applies.
  const wanted = 320 + 40 * rows;
  return { left: isPhone ? x : x - 260, top, height: Math.max(120, Math.min(wanted, screenHeight - top - 10)) };
}

/** The bar above the conversation list: title or search field, selection, delete, new group and the filter menu. */
export function MessengerTopOptionsBar({ state }: { state: MessengerViewState }) {
  const context = useBuildContext();
  const { texts } = context;
  const [isSearchMode, setSearchMode] = useState(false);
  const [menu, setMenu] = useState<FilterPopupBox | null>(null);
  // The closing function is registered only while a menu is open. Returning the result of
  // `registerFilterPopup` makes it the effect's cleanup, which React runs when the menu changes or
  // the bar goes away.
  useEffect(() => (menu ? registerFilterPopup(context, () => setMenu(null)) : undefined), [menu, context]);
  const select = state.selectChatsMode;
  const list = state.list;

  // Closing with text present clears the stored text first and then searches for an empty one, so
  // the results of the old search do not stay behind. With no text just the field closes, without
  // a new search.
  const closeSearch = () => {
    setSearchMode(false);
    if (state.getCurrentSearchText() !== '') {
      state.removeSearchMemberText();
      state.searchEvent('');
    }
  };
  const openMenu = (details: TapDownDetails) => {
    const { x, y } = details.globalPosition;
    const info = list.foldersTemplatesResponse?.info;
    // Folders and templates are counted at the moment of the tap: 3 folders and 5 templates give 8
    // rows, and a response that has not come yet gives 0. The box is not measured again if the
    // response arrives while the menu is open.
    const rows = (info?.folders.length ?? 0) + (info?.templates.length ?? 0);
    setMenu(filterMenuBox(x, y, state.userPreferences.isThisDeviceAPhone, context.screen.height, rows));
  };

  let left = null;
  // Selection mode is tested before search mode, so the left side is empty during a selection even
  // if the search field was open.
  if (select) left = null;
  else if (!isSearchMode) {
    // Which list is shown: the filter's name under the title.
    const filterTitle = generateOptionsList(texts).find((option) => option.value === state.filterModel.filterIndex)?.title;
    // An index that no option carries, such as 1, finds no title, and the second line is then left
    // out.
    left = (
      <span className={styles.titles}>
        <span className={styles.title}>{texts.messenger}</span>
        {filterTitle && (
          <span className={styles.filterTitle} data-testid="messenger-filter-title">
            {filterTitle}
          </span>
        )}
      </span>
    );
  }
  else {
    left = (
      <CustomInput
        controller={state.searchTextStreamController}
        hint={texts.search}
        textInputAction="search"
        onSubmittedEvent={(text) => state.searchEvent(text)}
        showCharactersLeftCounter={false}
        prefixIcon={<CustomIcon name="ic_rounded_close_gray.svg" size={22} onTap={closeSearch} semanticLabel={texts.messengerCloseSearch} />}
      />
    );
  }

  // Two thirds of the width go to the search field in search mode and to the icons otherwise.
  // Starting and cancelling a selection make the same call, so the state has to switch the mode
  // over by itself. The delete icon waits for at least one selected chat.
  return (
    <div className={styles.bar} data-testid="messenger-top-bar">
      <div className={styles.left} style={{ flex: isSearchMode ? 2 : 1 }}>
        {left}
      </div>
      <div className={styles.right} style={{ flex: isSearchMode ? 1 : 2 }}>
        {!isSearchMode && !select && <CustomIcon name="ic_rounded_search_white.svg" size={30} onTap={() => setSearchMode(true)} semanticLabel={texts.search} />}
        {!isSearchMode && (
          <CustomIcon
            name={select ? 'ic_rounded_cancel_white.svg' : 'ic_rounded_select_white.svg'}
            size={30}
            onTap={() => state.setSelectChatsMode()}
            semanticLabel={select ? texts.messengerCancelSelection : texts.messengerSelectChats}
          />
        )}
        {select && state.selectedChats.length > 0 && (
          <CustomIcon name="ic_rounded_delete_white.svg" size={30} onTap={() => state.showDeleteAlert({ shouldRemoveOptionsModal: false })} semanticLabel={texts.delete} />
        )}
        {!select && <CustomIcon name="ic_rounded_add_group_white.svg" size={30} onTap={() => state.events.showCreateGroupViewEvent()} semanticLabel={texts.messengerNewGroup} />}
        {!select && <CustomIcon name="ic_rounded_options_blue.svg" size={30} color="#fff" onTapDown={openMenu} semanticLabel={texts.optionsFilters} />}
      </div>
      {menu && (
        <FilterPopup box={menu} onClose={() => setMenu(null)}>
          <MessengerFilter
            filterModel={state.filterModel}
            submitEvent={() => state.submitEvent()}
            foldersTemplatesResponse={list.foldersTemplatesResponse}
            showMessengerFolderViewEvent={state.events.showMessengerFolderViewEvent}
            showMessengerTemplatesViewEvent={state.events.showMessengerTemplatesViewEvent}
            createFolder={() => state.createFolder()}
          />
        </FilterPopup>
      )}
    </div>
  );
}
