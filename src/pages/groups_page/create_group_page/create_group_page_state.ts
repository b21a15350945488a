import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../global/build_context';
import { CustomAlert } from '../../../global_widgets/custom_alert/custom_alert';
import { CustomToast } from '../../../global_widgets/custom_toast';
import { LocationSearchTextData } from '../../../global_widgets/location_search_text_input/location_search_text_data';
import type { PlaceMap } from '../../../global_widgets/location_search_text_input/location_search_text_input_state';
import { writeSucceeded } from '../../../global/write_reply';
import * as location_utils from '../../../utils/location_utils';
import { numberText } from '../../../utils/number_text';
import { GroupsProvider, type CreateGroupFields } from '../providers/groups_provider';

/** 0 open (join without approval), 1 closed (join by approval), 2 private (by invitation). */
export const PRIVATE_GROUP = 2;

/** The keys of a place map tried for the "state" sent, first present wins. */
const STATE_KEYS = [
  'state', 'county', 'city', 'postcode', 'hamlet', 'village', 'island', 'state_district', 'name', 'cafe', 'road', 'region', 'house_number', 'neighbourhood', 'artwork',
] as const;

/** The "state" of a place: its state, else its city, else the empty text. */
export function stateOfPlace(place: LocationSearchTextData): string {
  const map: Readonly<Record<string, unknown>> = place.toJson();
  for (const key of STATE_KEYS) {
    const value = map[key];
    // A place read from the session store keeps a missing state as the empty text.
    if (value !== undefined && value !== null && value !== '') return String(value);
  }
  return '';
}

/** The request form of a group request: a private group is for nobody in particular. */
export function createGroupFields(values: {
  groupName: string;
  groupDescription: string;
  groupType: number;
  allowFlags: readonly number[];
  place: LocationSearchTextData;
}): CreateGroupFields {
  const allow = (index: number) => (values.groupType === PRIVATE_GROUP ? '0' : String(values.allowFlags[index] === 1 ? 1 : 0));
  const place = values.place;
  return {
    title: values.groupName,
    description: values.groupDescription,
    type: String(values.groupType),
    allowCouple: allow(0),
    allowFemale: allow(1),
    allowMale: allow(2),
    allowTrans: allow(3),
    allowBusiness: allow(4),
    lat: numberText(place.latitude),
    lon: numberText(place.longitude),
    city: place.city,
    state: stateOfPlace(place),
    country: place.country,
  };
}

/** The group request form: name, description, place, type and the member kinds it is for. */
export class CreateGroupPageState extends ChangeNotifier {
  readonly provider: GroupsProvider;
  readonly nameController = new Subject<string>();
  readonly descriptionController = new Subject<string>();
  readonly typeController = new Subject<number>();
  readonly placeController = new Subject<PlaceMap>();
  groupName: string | null = null;
  groupDescription: string | null = null;
  groupType = 0;
  /** Couples, females, males, transgenders, businesses: 1 ticked, 0 not. */
  readonly allowFlags = [0, 0, 0, 0, 0];
  place: LocationSearchTextData;
  /** A request is on its way: the button waits for it. */
  readonly writes = new WriteGuard(() => this.notifyListeners());
  private readonly subscriptions: Subscription[];

  constructor(
    readonly context: BuildContext,
    /** Shows a toast on the page below; without it the toast shows here. */
    private readonly showToastBelow?: (message: string) => void,
  ) {
    super();
    this.provider = new GroupsProvider(context);
    const stored = location_utils.loadDefaultUserLocationDetail(context.preferences);
    this.place = new LocationSearchTextData(stored.lat ?? 0, stored.lon ?? 0, stored.city, stored.state, stored.country.toUpperCase(), stored.countryName, stored.countryCode);
    this.subscriptions = [
      this.nameController.subscribe((name) => {
        this.groupName = name;
      }),
      this.descriptionController.subscribe((description) => {
        this.groupDescription = description;
      }),
      this.typeController.subscribe((type) => {
        this.groupType = type;
        this.notifyListeners();
      }),
      this.placeController.subscribe((map) => {
        this.place = new LocationSearchTextData(map.placeLat, map.placeLon, map.city, map.state, String(map.country).toUpperCase(), map.countryName, map.countryCode);
      }),
    ];
  }

  get showsGroupFor(): boolean {
    return this.groupType !== PRIVATE_GROUP;
  }

  /** A tick sets its flag; the form is not built again. */
  readonly onCheckChange = (id: number, checked: boolean): void => {
    this.allowFlags[id] = checked ? 1 : 0;
  };

  readonly showInfo = (): void => {
    const texts = this.context.texts;
    const alert = new CustomAlert();
    alert.oneButton(null, this.context, 0, texts.newGroupRequestInfo.replaceAll("'", ''), texts.information);
    alert.show();
  };

  /**
   * Sends the request. On code 200 the toast says so and the page closes; a
   * refusal shows the server's reason and keeps the form as typed.
   */
  readonly send = async (): Promise<void> => {
    const { groupName, groupDescription } = this;
    if (!groupName || !groupDescription) return;
    await this.writes.run(async () => {
      const fields = createGroupFields({
        groupName,
        groupDescription,
        groupType: this.groupType,
        allowFlags: this.allowFlags,
        place: this.place,
      });
      const response = await this.provider.createGroup(fields);
      if (!response || !writeSucceeded(this.context, response)) return;
      if (!this.context.mounted) return;
      this.context.navigator.pop();
      if (this.showToastBelow) this.showToastBelow('Group created');
      else new CustomToast(this.context, 'Group created').show();
    });
  };

  get sending(): boolean {
    return this.writes.busy;
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.nameController.complete();
    this.descriptionController.complete();
    this.typeController.complete();
    this.placeController.complete();
    this.writes.dispose();
    super.dispose();
  }
}
