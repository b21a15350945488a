// @vitest-environment jsdom
// Every control meant to undo its own first tap: a tap changes what it shows,
// a second tap brings back what was shown before.
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { GlobalAppAttributesProvider } from '../change_notifier_providers/global_app_attributes_provider';
import { ScrollUpButtonProvider } from '../change_notifier_providers/scroll_up_button_provider';
import type { BuildContext } from '../global/build_context';
import { MemberSearchPageState } from '../pages/member_search_page/member_search_page_state';
import { MessengerPageState } from '../pages/messenger_page/messenger_page_state';
import { fakeBuildContext } from '../test/test_app';
import { CustomCalendarState } from './custom_calendar/custom_calendar_state';
import { CustomFormInputState } from './custom_form_input/custom_form_input_state';
import { DistanceSliderState } from './distance_slider/distance_slider_state';

/**
 * Drives a table of unrelated controls through one shared check. Each entry's `make` builds fresh
 * state and hands back a tap and a reading, so the check needs to know nothing of the class behind
 * them. It takes a reading before the first tap, after it and after the second. Readings are
 * compared by value, so an entry may return a boolean, an array or an object, as long as a later
 * tap cannot alter a reading already taken.
 */
interface Toggle {
  name: string;
  /** Makes the control's state on a tablet; `tap` is the member's tap, `shown` what the screen shows. */
  make: (context: BuildContext) => { tap: () => void; shown: () => unknown };
}

const toggles: Toggle[] = [
  {
    name: 'the messenger’s add-group icon in the two-pane layout',
    make: (context) => {
      const state = new MessengerPageState(context);
      // Set before the first reading, so whatever the wide layout does to the three flags belongs
      // to the starting state and not to the tap.
      state.setWideLayout(true);
      return { tap: state.showCreateGroupViewEvent, shown: () => [state.showCreateGroupView, state.showChatView, state.showTemplatesView] };
    },
  },
  {
    name: 'the app bar’s menu button beside the side menu',
    make: (context) => {
      const bar = new GlobalAppAttributesProvider('', context.preferences);
      // The reading comes from the preferences handed to the provider, since that is where the tap
      // has to leave its result.
      return { tap: () => bar.updateDrawerMenuVisibility(), shown: () => context.preferences.drawerMenuVisibility };
    },
  },
  {
    name: 'the filter calendar’s date row',
    make: () => {
      const calendar = new CustomCalendarState(new Subject(), false, () => '');
      return { tap: () => calendar.toggleCalendar(), shown: () => calendar.showCalendar };
    },
  },
  {
    name: 'the distance slider’s title row',
    make: (context) => {
      const slider = new DistanceSliderState(context.preferences, { distance: 100, maxDistance: 500, hideTitle: false });
      return { tap: () => slider.toggleOpen(), shown: () => slider.open };
    },
  },
  {
    name: 'a password field’s eye',
    make: () => {
      const field = new CustomFormInputState('', true);
      return { tap: () => field.togglePasswordShown(), shown: () => field.passwordShown };
    },
  },
  {
    name: 'a member search section’s title',
    make: (context) => {
      const search = new MemberSearchPageState(context);
      // The spread copies the sections as they are now; a tap that changed the object in place
      // would otherwise change the earlier reading too.
      return { tap: () => search.toggleOpen('sexuality'), shown: () => ({ ...search.openSections }) };
    },
  },
  {
    name: 'the member search’s open-all button',
    make: (context) => {
      const search = new MemberSearchPageState(context);
      // Handed over without a wrapper, so `control.tap()` calls it with the returned object as
      // `this`; it must not depend on the caller's `this`.
      return { tap: search.toggleAllOpen, shown: () => [search.allOpen, { ...search.openSections }] };
    },
  },
  {
    name: 'the scroll-up button’s visibility',
    make: () => {
      const button = new ScrollUpButtonProvider();
      // Called without an argument, so the new visibility has to follow from the current one.
      return { tap: () => button.setVisibility(), shown: () => button.isVisible };
    },
  },
];

describe('a control that undoes its own first tap', () => {
  it.each(toggles)('$name: a tap changes it, a second tap brings it back', async ({ make }) => {
    const fake = await fakeBuildContext({ screen: { width: 1024, height: 1366 } });
    // Set before `make` runs, so a constructor that reads the flag already finds a tablet.
    fake.context.preferences.isThisDeviceAPhone = false;
    const control = make(fake.context);
    const before = control.shown();
    control.tap();
    const after = control.shown();
    // Without this check, a tap that does nothing would pass the last one.
    expect(after).not.toEqual(before);
    control.tap();
    expect(control.shown()).toEqual(before);
  });
});
