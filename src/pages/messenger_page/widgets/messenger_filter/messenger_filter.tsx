/*
 * Draws the filter panel and turns a picked radio option into a reload of the conversation list.
 * The value travels from the radio group over a subject held by the panel to `chooseFilter`, which
 * updates the shared filter model and then calls `submitEvent`. Folders and templates are taken
 * from the server's response and lead out through the callbacks in the props. Option values and
 * the keys of the endpoint map have to match, since the endpoint is looked up by option value.
 */
import { useEffect, useMemo } from 'react';
import { ConstantAPI } from '../../../../global/constant_api';
import { useBuildContext } from '../../../../global/build_context';
import { RadioButtonModel } from '../../../../global_widgets/custom_radio_button/radio_button_model';
import { RadioButtonGroup } from '../../../../global_widgets/radio_button_group/radio_button_group';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { CustomStyles } from '../../../../styles/custom_styles';
import { generateLineDivider } from '../../../../utils/line_divider';
import * as utils from '../../../../utils/utils';
import type { MessengerFilterModel } from '../../models/messenger_filter_model';
import { MessengerFilterTemplatesSection } from '../../../messenger_templates_page/widgets/messenger_filter_templates_section';
import type { Folder, MessengerFoldersTemplatesResponse, Template } from '../../models/messenger_folders_templates_response';
import { MessengerFilterFoldersSection } from './messenger_filter_folders_section';
import { useOwnedSubject } from '../../../../routes/use_owned_notifier';
import styles from './messenger_filter.module.css';

/** The list endpoint of each filter value; value 1 is not used. */
export const FILTER_ENDPOINTS: ReadonlyMap<number, string> = new Map([
  [0, ConstantAPI.messengerLatest],
  [2, ConstantAPI.messengerOnline],
  [3, ConstantAPI.messengerGroups],
  [4, ConstantAPI.messengerUnread],
  [5, ConstantAPI.messengerSent],
  [6, ConstantAPI.messengerArchives],
]);

/**
 * The values are filter ids and not positions: the second option carries 2. The top bar searches
 * this same list for the title of the current `filterIndex`, so an option added here shows up
 * there too, and it needs an entry in `FILTER_ENDPOINTS` to load a list of its own.
 */
export function generateOptionsList(texts: AppLocalizations): RadioButtonModel[] {
  return [
    new RadioButtonModel({ title: texts.latest, value: 0 }),
    new RadioButtonModel({ title: texts.online, value: 2 }),
    new RadioButtonModel({ title: texts.chatGroup, value: 3 }),
    new RadioButtonModel({ title: texts.messengerUnread, value: 4 }),
    new RadioButtonModel({ title: texts.sent, value: 5 }),
    new RadioButtonModel({ title: texts.archives, value: 6 }),
  ];
}

/** Writes a chosen filter value into the model and applies it, also when it was already chosen. */
export function chooseFilter(filterModel: MessengerFilterModel, value: number, submitEvent: () => void): void {
  // Index and url are both written before `submitEvent` runs, because the reload takes its
  // endpoint from the model. For value 4 the index becomes 4 and the url the unread endpoint.
  filterModel.filterIndex = utils.checkInt(value) ?? 0;
  const url = FILTER_ENDPOINTS.get(value);
  // A value without an endpoint, such as 1, leaves the url of the earlier filter in place.
  if (url !== undefined) filterModel.url = url;
  submitEvent();
}

export interface MessengerFilterProps {
  filterModel: MessengerFilterModel;
  submitEvent: () => void;
  /**
   * While this is undefined the panel has no folders or templates to list, but both add options
   * can still be tapped.
   */
  foldersTemplatesResponse: MessengerFoldersTemplatesResponse | undefined;
  showMessengerFolderViewEvent: (args: { selectedFolder: Folder; selectedFolderId: string; foldersList: Folder[] }) => void;
  showMessengerTemplatesViewEvent: (args: { templatesList: readonly Template[] }) => void;
  createFolder: () => void;
}

function AddOption({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.add} onClick={onTap}>
      {text}
    </button>
  );
}

/** The messenger's list filters, folders and templates. */
export function MessengerFilter(props: MessengerFilterProps) {
  const { filterModel, submitEvent } = props;
  const { texts } = useBuildContext();
  // Kept between renders, so the radio group receives the same array until the texts change.
  const options = useMemo(() => generateOptionsList(texts), [texts]);
  const controller = useOwnedSubject<number>();
  // The top bar passes a new `submitEvent` function on each of its renders, so this effect runs
  // again each time. Dropping the earlier subscription is what keeps one tap from applying the
  // filter several times.
  useEffect(() => {
    const subscription = controller.subscribe((value) => chooseFilter(filterModel, value, submitEvent));
    return () => subscription.unsubscribe();
  }, [controller, filterModel, submitEvent]);
  const info = props.foldersTemplatesResponse?.info;
  // The new-template option at the bottom sends this list through the same event that the
  // templates section is given; without templates it sends an empty list.
  const templates = info?.templates ?? [];

  return (
    <div className={styles.panel} data-testid="messenger-filter">
      <RadioButtonGroup
        options={options}
        textStyle={CustomStyles.filterWhiteTextStyle}
        controller={controller}
        initialValue={filterModel.filterIndex}
        semanticLabel={texts.optionsFilters}
      />
      {generateLineDivider()}
      <MessengerFilterFoldersSection folders={info?.folders} showMessengerFolderViewEvent={props.showMessengerFolderViewEvent} />
      {generateLineDivider()}
      <AddOption text={`+ ${texts.messengerFolder}`} onTap={props.createFolder} />
      {generateLineDivider()}
      <MessengerFilterTemplatesSection templatesList={templates} showMessengerTemplatesViewEvent={props.showMessengerTemplatesViewEvent} />
      {generateLineDivider()}
      <AddOption text={`+ ${texts.messengerNewTemplate}`} onTap={() => props.showMessengerTemplatesViewEvent({ templatesList: templates })} />
    </div>
  );
}
