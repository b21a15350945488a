/*
 * Shows the bracelet order form once the check has answered, and a loading or failure view before
 * that. The page holds no form data itself: inputs write through the state's controllers,
 * dropdowns call its change handlers, and the button calls `submit`. The state notifies, and
 * `useListenable` draws the page again. Validation and the decision whether an order may go out
 * belong to the state object.
 */
import type { ReactNode } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { CustomButton } from '../../global_widgets/custom_button';
import { CustomDropDown } from '../../global_widgets/custom_dropdown/custom_dropdown';
import { CustomInput } from '../../global_widgets/custom_input/custom_input';
import { LoadingOrFailed } from '../../global_widgets/load_failed/load_failed';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { BraceletsRequestState } from './bracelets_request_state';

/**
 * `required` only controls the marker. What must be filled in is decided by `complete` in the
 * state, so a change to one needs the same change in the other.
 */
function Field({ required, children }: { required: boolean; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 70, margin: 10, gap: 4 }}>
      {/* The marker keeps its room on optional fields too, so the inputs line up. */}
      <span aria-hidden={!required} style={{ color: '#2196f3', fontWeight: 700, visibility: required ? 'visible' : 'hidden' }}>
        {' *'}
      </span>
      <div style={{ flex: 1 }}>{children}</div>
    </div>
  );
}

const DROP_DOWN_TEXT = { color: 'black', fontWeight: 700 } as const;

/** The form with which a member orders the club's bracelet by mail. */
export function BraceletsRequest() {
  const context = useBuildContext();
  const { texts } = context;
  // The second callback starts the first check. It needs `applySetState: true`, because `runCheck`
  // otherwise stores its result without notifying and the loading view would stay.
  const state = useListenable(useOwnedNotifier(() => new BraceletsRequestState(context), (owned) => void owned.runCheck({ applySetState: true })));
  // One field name picks both the controller and the stored text, so the two cannot be mixed up.
  // Typed text is stored without a notification, so typing alone does not redraw the page through
  // the state.
  const input = (field: keyof BraceletsRequestState['controllers'], hint: string) => (
    <CustomInput controller={state.controllers[field]} defaultText={state[field]} hint={hint} showCharactersLeftCounter={false} />
  );
  const page = { height: '100%', overflowY: 'auto', background: '#1b1f22' } as const;
  // Null means that no check has answered yet. A refused check is not null: the form appears and
  // `submit` tells the member why. A later check without an answer keeps the earlier result, so
  // the form stays.
  if (state.check === null) {
    // The form waits for the check: without it "Ok" could not tell whether the member may order.
    return (
      <div data-page="BraceletsRequest" style={page}>
        <LoadingOrFailed failure={state.checkFailure} textColor="white" onRetry={state.retryCheck} />
      </div>
    );
  }
  // The state dropdown exists only while the country is USA. Choosing Germany, for example,
  // empties the state and removes the row; going back to USA asks for a state again.
  return (
    <div data-page="BraceletsRequest" style={page}>
      <div style={{ padding: 14 }}>
        <div style={{ color: 'grey', fontSize: 22, fontWeight: 700, textAlign: 'center' }}>{texts.velmoraBraceletWelcomeTitle}</div>
        <div style={{ color: 'grey', fontSize: 14, fontWeight: 700, textAlign: 'justify', marginTop: 20 }}>{texts.velmoraBraceletsExplain}</div>
      </div>
      <Field required>{input('name', texts.yourName)}</Field>
      <Field required>{input('address1', `${texts.address} 1`)}</Field>
      <Field required={false}>{input('address2', `${texts.address} 2`)}</Field>
      <Field required>
        <CustomDropDown
          items={state.countries}
          selectedValue={state.country}
          onChanged={state.onCountryChange}
          enabled
          width={120}
          expandWidth
          backgroundColor="white"
          textStyle={DROP_DOWN_TEXT}
          semanticLabel={texts.country}
        />
      </Field>
      <Field required={false}>{input('city', texts.city)}</Field>
      {state.showsState && (
        <Field required>
          <CustomDropDown
            items={state.states}
            selectedValue={state.state}
            onChanged={state.onStateChange}
            enabled
            width={120}
            expandWidth
            backgroundColor="white"
            textStyle={DROP_DOWN_TEXT}
            semanticLabel={texts.a11yState}
          />
        </Field>
      )}
      <Field required>{input('zip', texts.zipCode)}</Field>
      <div style={{ margin: 10, height: 70 }}>
        <CustomButton color="grey" title={texts.appOk} expandButtonWidth contentAlignment="center" onTap={() => void state.submit()} />
      </div>
      <div style={{ height: 150 }} />
    </div>
  );
}
