import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../global/build_context';
import { appShell } from '../../global/app_shell';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';
import { writeSucceeded } from '../../global/write_reply';
import { redirectTo } from '../../routes/navigation_utils';
import { getCountryCodeByName, getCountryNames, getStatesNames } from '../../utils/location_utils';
import { BraceletsProvider, type BraceletCheck } from './provider/bracelet_provider';

export const USA = 'USA';
export const NO_STATE = 'Choose a State';
const SUCCESS_ALERT = 0;
const WARNING_ALERT = 1;

type Field = 'name' | 'address1' | 'address2' | 'city' | 'zip';

/** The bracelet order form: the check whether the member may order, the address, and the order. */
export class BraceletsRequestState extends ChangeNotifier implements CustomAlertInterface {
  readonly provider: BraceletsProvider;
  /** Null until the check has answered. */
  check: BraceletCheck | null = null;
  /** Why the first check got no answer ("" for the general error); null while it has not failed. */
  checkFailure: string | null = null;
  name = '';
  address1 = '';
  address2 = '';
  city = '';
  zip = '';
  country = USA;
  state = NO_STATE;
  readonly countries = getCountryNames();
  readonly states = getStatesNames();
  readonly controllers: Record<Field, Subject<string>> = {
    name: new Subject<string>(),
    address1: new Subject<string>(),
    address2: new Subject<string>(),
    city: new Subject<string>(),
    zip: new Subject<string>(),
  };
  /** The order: a second tap while it is on its way sends nothing. */
  private readonly order = new WriteGuard();
  private readonly subscriptions: Subscription[];

  constructor(readonly context: BuildContext) {
    super();
    this.provider = new BraceletsProvider(context);
    this.subscriptions = (Object.keys(this.controllers) as Field[]).map((field) =>
      this.controllers[field].subscribe((text) => (this[field] = text)),
    );
  }

  async runCheck({ applySetState = false }: { applySetState?: boolean } = {}): Promise<void> {
    const check = await this.provider.braceletRequest();
    // No answer keeps what the last check found; without one the form waits for "Try again".
    if (check) this.check = check;
    else if (this.check === null) this.checkFailure = '';
    if (applySetState && !this.isDisposed) this.notifyListeners();
  }

  /** "Try again" after a first check that got no answer. */
  readonly retryCheck = (): void => {
    if (this.checkFailure === null) return;
    this.checkFailure = null;
    this.notifyListeners();
    void this.runCheck({ applySetState: true });
  };

  get showsState(): boolean {
    return this.country === USA;
  }

  onCountryChange = (country: string): void => {
    // The separator line between the first countries and the rest is no country.
    if (getCountryCodeByName(country) === 0) return;
    this.state = country === USA ? NO_STATE : '';
    this.country = country;
    this.notifyListeners();
  };

  onStateChange = (state: string): void => {
    this.state = state;
    this.notifyListeners();
  };

  get complete(): boolean {
    if (this.name === '' || this.address1 === '' || this.country === '' || this.zip === '') return false;
    if (this.state === NO_STATE) return false;
    return this.country !== USA || this.state !== '';
  }

  submit = async (): Promise<void> => {
    const { context } = this;
    const texts = context.texts;
    if (!this.complete) {
      this.alert(WARNING_ALERT, texts.fieldsRequired, texts.appWarning, false);
      return;
    }
    const check = this.check;
    if (check?.kind === 'ordered') {
      this.alert(WARNING_ALERT, texts.braceletRequest, texts.information, false);
      return;
    }
    if (check?.kind !== 'may') {
      // The check failed or was refused: say why and ask again.
      appShell().showMessage(context, (check?.kind === 'refused' && check.message) || texts.appError, { title: texts.appWarning });
      void this.runCheck({ applySetState: true });
      return;
    }
    await this.order.run(async () => {
      const reply = await this.provider.postBraceletRequest({
        name: this.name,
        address1: this.address1,
        address2: this.address2,
        city: this.city,
        state: this.country === USA ? this.state : '',
        zip: this.zip,
        country: String(getCountryCodeByName(this.country)),
        cmd: 'add',
      });
      if (!writeSucceeded(context, reply)) return;
      this.alert(SUCCESS_ALERT, reply.info?.message ?? '', texts.information, true);
      void this.runCheck();
    });
  };

  private alert(id: number, message: string, title: string, withCallback: boolean): void {
    const alert = new CustomAlert();
    alert.oneButton(withCallback ? this : null, this.context, id, message, title);
    alert.show();
  }

  onPrimaryAction(alert: CustomAlert): void {
    alert.dismiss();
    redirectTo(this.context, '/benefits_page');
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    for (const controller of Object.values(this.controllers)) controller.complete();
    super.dispose();
  }
}
