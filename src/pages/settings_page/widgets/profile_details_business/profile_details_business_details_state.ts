import type { BuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../../global/custom_alert_interface';
import { type BusinessEditMap, businessEditMap } from '../../models/business_edit_map';
import type { Profile } from '../../models/business_profile_response_model';
import { SavingFormState } from '../saving_form_state';
import { saveBusinessMap } from './save_business_map';

/** The facilities in check-box order (0 to 8 the first column) with the business types that see each. */
export const FACILITIES: readonly (readonly [key: string, label: string, types: readonly number[]])[] = [
  ['all_inclusive', 'allInclusive', [0, 1, 2, 4, 6, 8]],
  ['food_available', 'foodAvailable', [0, 1, 2, 4, 6, 8]],
  ['private_rooms', 'privateRooms', [0, 1, 2, 3, 6, 8]],
  ['sauna', 'sauna', [0, 1, 2, 8]],
  ['smoking', 'smokingAllowed', [0, 1, 2, 4, 6, 8]],
  ['glory_hole', 'gloryHole', [0, 1, 2, 3, 6, 8]],
  ['alcohol_sold', 'alcoholSold', [0, 1, 2, 4, 6, 8]],
  ['massage_area', 'massageArea', [0, 1, 2, 6, 8]],
  ['swimming_pool', 'swimmingPool', [0, 1, 2, 8]],
  ['on_premises', 'onPremise', [0, 1, 2, 3, 6, 8]],
  ['fetish_room', 'fetishRoom', [0, 1, 2, 3, 6, 8]],
  ['jacuzzi', 'jacuzzi', [0, 1, 2, 8]],
  ['byob', 'byob', [0, 1, 2, 4, 6, 8]],
  ['private_lockers', 'privateLocker', [0, 1, 2, 6, 8]],
  ['dance_floor', 'danceFloor', [0, 1, 2, 6, 8]],
  ['outside_area', 'outsideArea', [0, 1, 2, 4, 6, 8]],
  ['dark_room', 'darkRoom', [0, 1, 2, 3, 6, 8]],
];

/** The types with opening hours, size and occupancy. */
export const DETAILS_TYPES: readonly number[] = [0, 1];

/** The details tab: facilities, capacity, hours and (for authors) media and links, saved as one map. */
export class ProfileDetailsState extends SavingFormState implements CustomAlertInterface {
  readonly editMap: BusinessEditMap;
  readonly visibleFacilities: boolean[];

  constructor(
    readonly context: BuildContext,
    readonly profile: Profile,
    readonly onSaved: () => void,
  ) {
    super();
    const typeId = profile.businessTypeId;
    this.visibleFacilities = FACILITIES.map(([, , types]) => typeId !== null && types.includes(typeId));
    this.editMap = businessEditMap(profile);
  }

  /** A change of one entry, as typed or ticked. */
  onChange = (key: string, value: string | number): void => {
    this.editMap[key] = value;
  };

  /** The whole week from the hours editor. */
  onBusinessHoursChange = (week: Record<string, string>): void => {
    Object.assign(this.editMap, week);
  };

  isTicked(key: string): boolean {
    return this.editMap[key] === 1;
  }

  /** 0 square feet (also when missing), otherwise square metres. */
  get squareFeet(): boolean {
    return this.editMap.clubsizepref === 0;
  }

  setSquareFeet(squareFeet: boolean): void {
    this.editMap.clubsizepref = squareFeet ? 0 : 1;
    this.notifyListeners();
  }

  async save(): Promise<void> {
    await this.whileSaving(async () => {
      await saveBusinessMap(this, this.editMap, -1);
    });
  }

  onPrimaryAction(alert: CustomAlert): void {
    alert.dismiss();
    this.onSaved();
  }
}
