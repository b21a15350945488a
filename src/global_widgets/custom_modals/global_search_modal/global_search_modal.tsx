/*
 * Draws the search dialog and hands every decision to GlobalSearchModalState. Typed text travels
 * from the input through the state's searchController into searchText, and a button or Enter then
 * calls buttonEvent with an area code. A blank text comes back as hasError, which the input shows
 * as its error border; the next text sent through the controller clears it. With results the state
 * opens the results page and leaves this dialog open, so the close icon is the one control here
 * that calls close.
 */
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import type { DialogHandle } from '../../../global/overlay_hosts';
import { useOwnedNotifier } from '../../../routes/use_owned_notifier';
import { getCorrectModalWidth } from '../../../utils/layout_utils';
import { CustomButton } from '../../custom_button';
import { CustomIcon } from '../../custom_icon';
import { CustomInput } from '../../custom_input/custom_input';
import { GlobalSearchModalState, SEARCH_AREAS, type SearchArea, type SearchDraft } from './global_search_modal_state';
import styles from './global_search_modal.module.css';

interface GlobalSearchModalProps {
  /** The dialog that holds the modal; the modal closes it itself. */
  dialog: DialogHandle;
  /**
   * Shared by reference: the state starts from draft.text and writes each typed text back into the
   * same object, so a caller that keeps it can open the modal again with that text. Without it the
   * state starts with an empty draft of its own.
   */
  draft?: SearchDraft;
}

/** Search across the service: a text and one button per area; results open on their own page. */
export function GlobalSearchModal({ dialog, draft }: GlobalSearchModalProps) {
  const context = useBuildContext();
  const state = useListenable(useOwnedNotifier(() => new GlobalSearchModalState(context, dialog, draft)));
  const { texts } = context;
  // Typed as a Record over SearchArea, so a code added to SEARCH_AREAS does not compile until it
  // has a label. The replaceAll calls are needed because React prints a string as it is: "&amp;"
  // would appear literally on the button.
  const labels: Record<SearchArea, string> = {
    PN: texts.membername,
    PD: texts.profileDescription,
    PE: texts.partiesNEvents.replaceAll('&amp;', '&'),
    BZ: texts.business.replaceAll('&amp;', '&'),
    G: texts.groupsCommunities,
    MS: texts.memberServices,
    B: texts.blogs,
  };
  return (
    <div className={styles.panel} style={{ width: getCorrectModalWidth(context) }}>
      <div className={styles.close}>
        <CustomIcon name="ic_close_white.svg" size={30} isClickable onTap={() => dialog.close()} semanticLabel={texts.close} />
      </div>
      <span data-dialog-title className={styles.title}>{texts.search}</span>
      <div className={styles.field}>
        <CustomInput
          controller={state.searchController}
          allowRefresh
          defaultText={state.searchText}
          hint={texts.searchProfileKeyword}
          height={35}
          textInputAction="search"
          showCharactersLeftCounter={false}
          showInputErrorBorder={state.hasError}
          // Enter searches the first area, the member names.
          onSubmittedEvent={() => state.buttonEvent(SEARCH_AREAS[0])}
        />
      </div>
      <span className={styles.searchIn}>{`${texts.searchIn}:`}</span>
      {SEARCH_AREAS.map((code) => (
        <div key={code} className={styles.button}>
          <CustomButton
            color="var(--color-action-blue)"
            title={labels[code]}
            textColor="var(--color-white)"
            fontSize={14}
            fontWeight={400}
            addRoundedBorder
            expandButtonWidth
            contentAlignment="center"
            onTap={() => state.buttonEvent(code)}
          />
        </div>
      ))}
    </div>
  );
}
