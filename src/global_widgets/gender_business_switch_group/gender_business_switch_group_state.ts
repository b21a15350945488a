import type { Subject } from 'rxjs';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { SwitchButtonModel } from '../custom_switch_button/switch_button_model';

export type GenderKey = 'couple' | 'female' | 'male' | 'transsexual' | 'businessProfile';
export type GenderSwitchMap = Record<GenderKey, '1' | '0'>;

export interface GenderSwitchInitial {
  readonly showBusiness: boolean;
  readonly couples: boolean;
  readonly female: boolean;
  readonly male: boolean;
  readonly business: boolean;
  readonly transgenders: boolean;
  readonly couplesSuffix: string;
  readonly femaleSuffix: string;
  readonly maleSuffix: string;
  readonly transgendersSuffix: string;
  readonly businessSuffix: string;
}

const keyOfId: Record<number, GenderKey> = { 0: 'couple', 1: 'female', 2: 'male', 3: 'businessProfile', 4: 'transsexual' };

/**
 * The gender switches of a filter. The models are made once, from the host's
 * first values; every report carries all five keys, a key without a switch
 * as "1".
 */
export class GenderBusinessSwitchGroupState extends ChangeNotifier {
  readonly models: readonly SwitchButtonModel[];
  private readonly titles = new Map<SwitchButtonModel, (texts: AppLocalizations) => string>();
  private firstReportDone = false;

  constructor(texts: AppLocalizations, initial: GenderSwitchInitial, private readonly controller: Subject<GenderSwitchMap>) {
    super();
    const make = (id: number, name: (t: AppLocalizations) => string, suffix: string, value: number, selected: boolean, iconName: string) => {
      const title = (t: AppLocalizations) => `${name(t)} ${suffix}`;
      const model = new SwitchButtonModel({ id, title: title(texts), value, selected, iconName, counter: 0 });
      this.titles.set(model, title);
      return model;
    };
    this.models = [
      make(0, (t) => t.couples, initial.couplesSuffix, 2, initial.couples, 'ic_couple_dot.png'),
      make(1, (t) => t.female, initial.femaleSuffix, 1, initial.female, 'ic_female_dot.png'),
      make(2, (t) => t.male, initial.maleSuffix, 0, initial.male, 'ic_male_dot.png'),
      ...(initial.showBusiness
        ? [make(3, (t) => t.businessProfiles, initial.businessSuffix, -1, initial.business, 'ic_business_dot.png')]
        : []),
      make(4, (t) => t.transgenders, initial.transgendersSuffix, 3, initial.transgenders, 'ic_transgender_dot.png'),
    ];
  }

  /** A switch's title in `texts`: the switches keep their choice across a change of language, their titles follow it. */
  titleIn(model: SwitchButtonModel, texts: AppLocalizations): string {
    return this.titles.get(model)?.(texts) ?? model.title;
  }

  get map(): GenderSwitchMap {
    const map: GenderSwitchMap = { couple: '1', female: '1', male: '1', transsexual: '1', businessProfile: '1' };
    for (const model of this.models) map[keyOfId[model.id]] = model.selected ? '1' : '0';
    return map;
  }

  /** The one report of the start; later calls do nothing. */
  reportFirst(): void {
    if (this.firstReportDone) return;
    this.firstReportDone = true;
    this.report();
  }

  /** A switch was tapped: the first model with its id flips, then the map goes out. */
  onChanged({ optionObject }: { optionObject: SwitchButtonModel }): void {
    const model = this.models.find((m) => m.id === optionObject.id);
    if (model) {
      model.selected = !model.selected;
      this.notifyListeners();
    }
    this.report();
  }

  private report(): void {
    this.controller.next(this.map);
  }
}
