import { useId, useLayoutEffect, useRef, type SyntheticEvent } from 'react';
import type { Subject } from 'rxjs';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import type { JsonMap } from '../../utils/json_value';
import * as utils from '../../utils/utils';
import { CustomIcon } from '../custom_icon';
import { ProgressSpinner } from '../progress_spinner';
import type { LocationSearchTextData } from './location_search_text_data';
import { LocationSearchTextInputState, type PlaceMap } from './location_search_text_input_state';
import { LocationIQProvider } from '../../providers/location_iq_provider';
import styles from './location_search_text_input.module.css';

export interface LocationSearchTextInputProps {
  /** The host's; receives the whole place after every change and is never closed here. */
  streamController: Subject<PlaceMap>;
  /** The initial place; none = the member's stored location. Read at start and by the clear button. */
  data?: LocationSearchTextData;
  showTitle?: boolean;
  /** The field's hint shows the current place. */
  showHint?: boolean;
  /** The picked place stays in the field, and the clear button is offered. */
  showPickedLocation?: boolean;
  /** On phones, the place list goes below the field instead of above it. */
  putLocationsListAfterTextInput?: boolean;
  /** The field's text is emptied at every build. */
  forceClearLocationInfo?: boolean;
  /** Place rows as plain texts instead of list rows. */
  otherLabel?: boolean;
  /** With `data`, the field starts filled with the place's text. */
  loadLocation?: boolean;
}

/** The app's one place field: type a place, pick one of the places found. */
export function LocationSearchTextInput(props: LocationSearchTextInputProps) {
  const {
    streamController,
    data,
    showTitle = true,
    showHint = true,
    showPickedLocation = true,
    putLocationsListAfterTextInput = false,
    forceClearLocationInfo = false,
    otherLabel = false,
    loadLocation = false,
  } = props;
  const context = useBuildContext();
  const rootRef = useRef<HTMLDivElement>(null);
  const state = useOwnedNotifier(
    () =>
      new LocationSearchTextInputState(
        streamController,
        { data, showPickedLocation, loadLocation },
        {
          placeClient: new LocationIQProvider(context),
          preferences: context.preferences,
          // Moves the focus off the field or the tapped place (closing an
          // on-screen keyboard) but keeps it on the control, so keyboard and
          // screen reader users stay in place.
          hideKeyboard: () => {
            const root = rootRef.current;
            if (root?.contains(document.activeElement)) root.focus();
          },
        },
      ),
    (owned) => owned.start(),
  );
  useListenable(state);
  const text = useListenable(state.textController).text;
  const listId = useId();

  useLayoutEffect(() => state.updateConfig({ data, showPickedLocation, loadLocation }));
  // Every build of the control or of its host, not every keystroke.
  useLayoutEffect(() => {
    if (forceClearLocationInfo) state.textController.setText('');
  }, [props, state.changeVersion, forceClearLocationInfo, state]);

  const isPhone = utils.isThisDeviceAPhone(context);
  const listFirst = isPhone && !putLocationsListAfterTextInput;
  const label = context.texts.location;

  const onSelect = (event: SyntheticEvent<HTMLInputElement>) => {
    const { selectionStart, selectionEnd } = event.currentTarget;
    state.textController.select(selectionStart ?? 0, selectionEnd ?? 0);
  };

  const list = (
    <PlacesList id={listId} places={state.places} otherLabel={otherLabel} onTap={(entry) => state.placeNameTapEvent(entry)} />
  );

  return (
    <div ref={rootRef} className={styles.control} role="group" aria-label={label} tabIndex={-1}>
      {showTitle && <div className={styles.title}>{label.toUpperCase()}</div>}
      {listFirst && list}
      <div className={styles.field}>
        <input
          className={styles.input}
          type="text"
          value={text}
          placeholder={showHint ? state.hint(label) : undefined}
          aria-label={label}
          aria-controls={state.places?.length ? listId : undefined}
          autoComplete="off"
          onChange={(event) => {
            state.textController.setText(event.target.value);
          }}
          onSelect={onSelect}
        />
        {text !== '' && showPickedLocation && (
          <span className={styles.clear}>
            <CustomIcon
              name="ic_close_white.svg"
              size={20}
              onTap={() => state.clear()}
              semanticLabel={context.texts.close}
            />
          </span>
        )}
      </div>
      {state.loading && (
        <div className={styles.spinner}>
          <ProgressSpinner label={label} />
        </div>
      )}
      {!listFirst && list}
    </div>
  );
}

function PlacesList({
  id,
  places,
  otherLabel,
  onTap,
}: {
  id: string;
  places: readonly JsonMap[] | undefined;
  otherLabel: boolean;
  onTap: (entry: JsonMap) => void;
}) {
  if (!places || places.length === 0) return null;
  return (
    <ul id={id} className={styles.places}>
      {places.map((entry, index) => (
        // The answer's order is the only identity its entries have.
        <li key={index}>
          <button type="button" className={otherLabel ? styles.plainRow : styles.tileRow} onClick={() => onTap(entry)}>
            {utils.checkString(entry.display_name)}
          </button>
        </li>
      ))}
    </ul>
  );
}
