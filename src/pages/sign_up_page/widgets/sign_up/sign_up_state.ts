import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../../global/build_context';
import { settings } from '../../../../global/settings';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import { FormState } from '../../../../global_widgets/custom_form_input/form_state';
import { LocationSearchTextData } from '../../../../global_widgets/location_search_text_input/location_search_text_data';
import type { PlaceMap } from '../../../../global_widgets/location_search_text_input/location_search_text_input_state';
import { languageCodeOf } from '../../../../l10n/localizations_loader';
import { describeFailure } from '../../../../providers/transport_errors';
import * as utils from '../../../../utils/utils';
import { appBuildDate, platformStore, readAppDescriptors } from '../../../login_page/providers/app_descriptors';
import { CapacitorDeviceInfoReader, type DeviceInfoReader } from '../../../login_page/providers/device_info_reader';
import { deviceFailureText, sha256Hex } from '../../../login_page/providers/sha256_hex';
import type { GeoLocation } from '../../models/geo_location';
import { SignUpForm } from '../../models/sign_up_form';
import { SignUpProvider } from '../../providers/sign_up_provider';
import { numberText } from '../../../../utils/number_text';

export type ProfileKind = 'couple' | 'single';

/** Port of the service's own pattern: it must match at the start, anything may follow. */
const EMAIL_PATTERN = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+");
const MIN_LENGTH = 8;

/**
 * SHA-256 of the upper-cased login name, then stripped of the literal text
 * "\s" (as the service does it: after upper-casing there is none left), with
 * the salt; no password, blanks kept.
 */
export function getHashedUserName(loginName: string): Promise<string> {
  return sha256Hex(loginName.toUpperCase().replaceAll('\\s', '') + settings.appDigestSalt);
}

/** The account form of the sign-up: settings, the member's choices, the registration. */
export class SignUpState extends ChangeNotifier {
  private static reader: DeviceInfoReader | undefined;

  /** The form's own device reader, made on first use (tests may replace it). */
  static get deviceInfoPlugin(): DeviceInfoReader {
    SignUpState.reader ??= new CapacitorDeviceInfoReader();
    return SignUpState.reader;
  }

  static set deviceInfoPlugin(reader: DeviceInfoReader) {
    SignUpState.reader = reader;
  }

  readonly form = new SignUpForm();
  readonly formState = new FormState();
  /** Handed to the location input; it sends the starting place and every pick. */
  readonly locationController = new Subject<PlaceMap>();
  lastPlace: PlaceMap | undefined;
  /** The IP location of the settings, once they have arrived. */
  geoLocation: GeoLocation | undefined;
  /** The settings did not come: the form stands in for a "Try again". */
  settingsFailed = false;
  /** The registration is on its way: another tap on join sends nothing. */
  readonly writes = new WriteGuard(() => this.notifyListeners());
  profileType: ProfileKind = 'couple';
  person1: string;
  person2: string;
  /** The profile's gender value sent as "gender". */
  gender = '2';
  private provider: SignUpProvider | undefined;
  private readonly subscription: Subscription;

  constructor(
    readonly context: BuildContext,
    /** Called once the new member's session is stored. */
    readonly onRegistered: () => void,
  ) {
    super();
    this.person1 = context.texts.female;
    this.person2 = context.texts.male;
    this.subscription = this.locationController.subscribe((place) => {
      this.lastPlace = place;
    });
  }

  /** Requests the settings, once; the form shows once they have arrived. */
  start(): void {
    if (this.provider) return;
    this.provider = new SignUpProvider(this.context);
    void this.loadSettings(this.provider);
  }

  /** "Try again" after the settings did not come. */
  retrySettings = (): void => {
    if (!this.provider || !this.settingsFailed) return;
    this.settingsFailed = false;
    this.notifyListeners();
    void this.loadSettings(this.provider);
  };

  private async loadSettings(provider: SignUpProvider): Promise<void> {
    let response;
    try {
      response = await provider.getSettings();
    } catch (error) {
      console.log(`sign-up settings unreadable: ${describeFailure(error)}`);
      if (this.isDisposed) return;
      const texts = this.context.texts;
      const alert = new CustomAlert();
      alert.oneButton(null, this.context, -1, texts.appError, texts.appWarning);
      alert.show();
    }
    if (this.isDisposed) return;
    if (response) {
      this.context.preferences.accessToken = response.info.accessToken;
      this.geoLocation = response.info.geolocation;
    } else {
      // The client has said why; the form offers to ask again.
      this.settingsFailed = true;
    }
    this.notifyListeners();
  }

  /** The starting place of the location input: the IP location. */
  get startingPlace(): LocationSearchTextData | undefined {
    const geo = this.geoLocation;
    if (!geo) return undefined;
    return new LocationSearchTextData(
      geo.latitude ?? 0,
      geo.longitude ?? 0,
      geo.city,
      geo.regionName,
      geo.countryName,
      geo.countryName,
      geo.countryCode,
    );
  }

  /** The drop-downs' entries: a single's list starts with an empty entry. */
  get genderChoices(): string[] {
    const texts = this.context.texts;
    const kinds = [texts.female, texts.male, texts.transgenders];
    return this.profileType === 'single' ? ['', ...kinds] : kinds;
  }

  genderCode(choice: string): string {
    const texts = this.context.texts;
    if (choice === texts.female) return '1';
    if (choice === texts.male) return '0';
    if (choice === texts.transgenders) return '3';
    return '';
  }

  chooseSingle(): void {
    this.profileType = 'single';
    this.person1 = '';
    this.genderChanged();
  }

  chooseCouple(): void {
    this.profileType = 'couple';
    this.person1 = this.context.texts.female;
    this.person2 = this.context.texts.male;
    this.genderChanged();
  }

  choosePerson1(choice: string): void {
    this.person1 = choice;
    this.genderChanged();
  }

  choosePerson2(choice: string): void {
    this.person2 = choice;
    this.genderChanged();
  }

  private genderChanged(): void {
    const second = this.genderChoices[1];
    if (this.profileType === 'single') this.gender = this.person1 === second ? '1' : '0';
    else if (this.person1 !== this.person2) this.gender = '2';
    else this.gender = this.person1 === second ? '1' : '0';
    this.notifyListeners();
  }

  saveLoginName = (text: string): void => {
    this.form.loginName = text;
  };

  saveEmail = (text: string): void => {
    this.form.email = text;
  };

  savePassword = (text: string): void => {
    this.form.password = text;
  };

  validateLoginName = (): string | undefined =>
    this.form.loginName.length >= MIN_LENGTH ? undefined : this.context.texts.signupErrorUsernameLess3;

  validateEmail = (): string | undefined =>
    EMAIL_PATTERN.test(this.form.email) ? undefined : this.context.texts.appInvalidEmail;

  validatePassword = (): string | undefined =>
    this.form.password.length >= MIN_LENGTH ? undefined : this.context.texts.signupErrorPasswordLess8;

  /** The join button; a tap while a registration runs is ignored. */
  async signUp(): Promise<void> {
    if (this.busy) return;
    this.formState.save();
    if (!this.formState.validate()) {
      this.notifyListeners();
      return;
    }
    const gender1 = this.genderCode(this.person1);
    const gender2 = this.profileType === 'single' ? '2' : this.genderCode(this.person2);
    const place = this.lastPlace;
    if (!place || place.placeLat === 0 || gender1 === '' || gender2 === '') {
      const texts = this.context.texts;
      const alert = new CustomAlert();
      alert.oneButton(null, this.context, -1, texts.fieldsRequired, texts.information);
      alert.show();
      this.notifyListeners();
      return;
    }
    await this.writes.run(async () => {
      let form;
      try {
        form = await this.registrationForm(place, gender1, gender2);
      } catch (error) {
        // A fault of this device, not of the reply: the member may try again.
        console.log(`Error: ${describeFailure(error)}`);
        const alert = new CustomAlert();
        alert.oneButton(null, this.context, -1, deviceFailureText(error, this.context.texts), this.context.texts.appWarning);
        alert.show();
        return;
      }
      await this.register(form);
    });
  }

  get busy(): boolean {
    return this.writes.busy;
  }

  /** The registration form, in the order the service reads it. */
  async registrationForm(place: PlaceMap, gender1: string, gender2: string): Promise<Record<string, string>> {
    const reader = SignUpState.deviceInfoPlugin;
    const pck = await reader.packageName();
    const d = { ...(await readAppDescriptors(reader)), ...platformStore(reader.platform) };
    return {
      app_token: d.app_token,
      app_version_number: d.app_version_number,
      pck,
      device_model: d.device_model,
      device_os_number: d.device_os_number,
      device_token: d.device_token,
      account_type: '0',
      name: this.form.loginName,
      encodedinfo: await getHashedUserName(this.form.loginName),
      nemail: this.form.email,
      cnemail: this.form.email,
      password: this.form.password,
      country: place.countryCode.toUpperCase(),
      state: place.state,
      city: place.city,
      lat: numberText(place.placeLat),
      lon: numberText(place.placeLon),
      postalcode: utils.checkString(place.zipCode),
      gdpr_consent: '0',
      profile_type: '0',
      prof_type: this.profileType,
      lg: languageCodeOf(this.context.texts),
      device_os: d.device_os,
      app_store: d.app_store,
      gender: this.gender,
      gender1,
      gender2,
      app_build_date: appBuildDate,
    };
  }

  private async register(form: Record<string, string>): Promise<void> {
    const provider = this.provider ?? new SignUpProvider(this.context);
    const response = await provider.register(form);
    const info = response?.info;
    if (!info) return;
    this.context.preferences.updateGeneralInfoPreferences(info);
    this.onRegistered();
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    this.locationController.complete();
    this.writes.dispose();
    super.dispose();
  }
}
