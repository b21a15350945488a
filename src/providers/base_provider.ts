import type { Subject } from 'rxjs';
import { LoadingProviderToken, GlobalCountersProviderToken } from '../global/app_tokens';
import type { BuildContext } from '../global/build_context';
import { ConstantAPI } from '../global/constant_api';
import { settings } from '../global/settings';
import { appShell } from '../global/app_shell';
import { showLoginAlone } from '../global/show_login_alone';
import type { CustomAlertInterface, OpenAlert } from '../global/custom_alert_interface';
import type { GridviewMembersInterface } from '../global_widgets/members_gridview/gridview_members_interface';
import type { UserPreferences } from '../preferences/user_preferences';
import { decodeJson } from '../utils/json_decode';
import { asJsonNumber } from '../utils/json_number';
import type { JsonMap, JsonValue } from '../utils/json_value';
import { strict } from '../utils/strict_json';
import * as utils from '../utils/utils';
import { httpEndpoints } from './http_config';
import { TransportFailure, type HttpReply, type HttpRequest, type HttpTransport } from './http_transport';
import { describeFailure } from './transport_errors';

/** A query or form value; sent as its text. */
export type RequestValue = string | number | boolean;
export type RequestParameters = Readonly<Record<string, RequestValue | readonly RequestValue[]>>;
export type RequestForm = Readonly<Record<string, RequestValue>>;

/**
 * Turns a reply into what a client method answers; `undefined` stands for a
 * request that failed (its message has been shown). A reader may be strict:
 * when it throws, the reply counts as unreadable, the general error shows
 * once, and the reader is asked again with `undefined` for the method's
 * failure value. So no client call rejects into a page over a bad reply.
 */
export type ReplyReader<T> = (reply: JsonMap | undefined) => T;

export interface Readable<T> {
  read: ReplyReader<T>;
}

/**
 * The reader of a caller that keeps the reply as it came: to read it later
 * through `BaseProvider.read`, or not at all. Every other caller reads it here.
 */
export const replyAsItCame: ReplyReader<JsonMap | undefined> = (reply) => reply;

export interface GetOptions {
  parameters?: RequestParameters;
  showLoading?: boolean;
  /** Send to the development API. */
  dev?: boolean;
}

export interface PostOptions {
  queryParameters?: RequestParameters;
  /** Add the session token to the form as "client_token". */
  sendToken?: boolean;
  showLoading?: boolean;
}

/** Writes whose 403 reply is shown as an untitled message and gives no value. */
const WRITE_PATHS: ReadonlySet<string> = new Set([
  ConstantAPI.login,
  ConstantAPI.commentAction,
  ConstantAPI.signUp,
  ConstantAPI.messengerEditTemplate,
  ConstantAPI.messengerRemoveFromFolder,
  ConstantAPI.settingsEditProfile,
  ConstantAPI.settingsBusinessProfileEdit,
  ConstantAPI.speedDatingAdd,
  ConstantAPI.travelPlanAdd,
  ConstantAPI.partyAdd,
  ConstantAPI.privatePartyAction,
  ConstantAPI.messengerEditFolder,
  ConstantAPI.messengerNewFolder,
  ConstantAPI.messengerDeleteFolder,
  ConstantAPI.primaryLocation,
  ConstantAPI.secondaryLocation,
  ConstantAPI.videos,
  ConstantAPI.profilePictures,
  ConstantAPI.profilePicturesApproved,
  ConstantAPI.myVideos,
  ConstantAPI.friendAdd,
]);

/** The id of an alert whose OK also closes the page behind it. */
const CLOSE_PAGE_ALERT = 1;

function names(map: Readonly<Record<string, unknown>>): string {
  return `(${Object.keys(map).join(', ')})`;
}

/**
 * The query part of an address (with its "?"), empty when there are no
 * parameters; a list repeats its name, and a name without a value stands bare
 * ("eventID", not "eventID="), as the server expects.
 */
export function queryText(parameters: RequestParameters): string {
  const pairs: string[] = [];
  const add = (name: string, value: string) => {
    const pair = new URLSearchParams([[name, value]]).toString();
    pairs.push(value === '' ? pair.slice(0, -1) : pair);
  };
  for (const [name, value] of Object.entries(parameters)) {
    if (Array.isArray(value)) for (const item of value as readonly RequestValue[]) add(name, String(item));
    else add(name, String(value));
  }
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/** A reply code: an integer, or an integer written as decimal text; null when it is neither. */
function replyCode(value: JsonValue): number | null {
  if (typeof value === 'string') return /^\s*[+-]?\d+\s*$/.test(value) ? Number.parseInt(value, 10) : null;
  const number = asJsonNumber(value);
  return number ? Math.trunc(number.value) : null;
}

function text(value: JsonValue): string {
  return typeof value === 'string' ? value : utils.checkString(value);
}

function isPresent(value: JsonValue | undefined): value is JsonValue {
  return value !== undefined && value !== null;
}

/** A reply that only refuses: an "error" object with a code, and neither "info" nor "data". */
function isRefusal(reply: JsonMap): boolean {
  const error = reply.error;
  return strict.isMap(error) && isPresent(error.code) && !isPresent(reply.info) && !isPresent(reply.data);
}

/**
 * A write's reader as it takes a refusal that comes as an "error" block alone:
 * a reader that cannot read it so is given it again with that block as its
 * "info" (its code and message), so that the refusal reaches the page as one.
 */
function refusalAsInfo<T>(read: ReplyReader<T>): ReplyReader<T> {
  return (reply) => {
    try {
      return read(reply);
    } catch (error) {
      if (!reply || !isRefusal(reply) || !strict.isMap(reply.error)) throw error;
      return read({ ...reply, info: reply.error });
    }
  };
}

/** The member list models, fetched ahead with the pages that show member lists. */
export const loadMembersListModels = () => import('../models/members_list_response');

/**
 * The client of the service's web API. Each feature provider makes its own
 * with the build context of its screen; the alerts, logouts and page changes
 * that replies cause happen on that screen. `get` and `post` hand the
 * decoded reply to the caller's reader, or nothing once the client itself has
 * dealt with a failure, and return what the reader makes of it.
 */
export class BaseProvider implements CustomAlertInterface {
  readonly client: HttpTransport;
  readonly preferences: UserPreferences;
  /** Connection alerts of one instance are at least this far apart (ms). */
  readonly connectionAlertGap = 200;
  /** Time (ms since the epoch) of this instance's last connection failure. */
  lastConnectionFailure = Date.UTC(1900, 0, 1);
  /**
   * Made while a member was signed in: the client works for that session and,
   * once it has ended, sends nothing more. A client of the login or sign-up
   * page, made signed out, sends without one.
   */
  private readonly forSession: boolean;

  constructor(
    readonly context: BuildContext,
    client: HttpTransport = httpEndpoints().transport,
  ) {
    this.client = client;
    this.preferences = context.preferences;
    this.forSession = this.preferences.clientToken !== '';
  }

  /**
   * GETs `path` and reads the reply with `read` (see `ReplyReader`): every
   * reply goes through a reader here, so none that a reader refuses can
   * reject into the page.
   */
  async get<T>(
    path: string,
    { parameters = {}, showLoading = true, dev = false, read }: GetOptions & Readable<T>,
  ): Promise<T> {
    if (showLoading) this.setLoading(true);
    const endpoints = httpEndpoints();
    const origin = dev ? endpoints.devApiOrigin : endpoints.apiOrigin;
    console.log(`GET API call: ${origin}${path} _ Query Parameter: ${names(parameters)}`);
    const reply = await this.send(path, showLoading, () => ({
      method: 'GET',
      url: `${origin}${path}${queryText(parameters)}`,
      headers: { Cookie: `auth=${this.preferences.clientToken}` },
    }));
    return this.read(path, reply, read);
  }

  /** POSTs `form` to `path` and reads the reply with `read`, as `get` does. */
  async post<T>(
    path: string,
    form: RequestForm,
    { queryParameters = {}, sendToken = true, showLoading = true, read }: PostOptions & Readable<T>,
  ): Promise<T> {
    if (showLoading) this.setLoading(true);
    const origin = httpEndpoints().apiOrigin;
    console.log(`API call: ${origin}${path} - form: ${names(form)} _ Query Parameter: ${names(queryParameters)}`);
    const reply = await this.send(path, showLoading, () => {
      const body = new URLSearchParams();
      for (const [name, value] of Object.entries(form)) body.append(name, String(value));
      if (sendToken) body.set('client_token', this.preferences.clientToken);
      return { method: 'POST', url: `${origin}${path}${queryText(queryParameters)}`, headers: {}, body };
    });
    return this.read(path, reply, refusalAsInfo(read));
  }

  /**
   * Reads the reply of `path` with `read`. A reply the reader cannot read
   * shows the general error once and gives the reader's failure value. A
   * refusal (an "error" and no "info") that the reader does not take gives
   * the failure value without a message: the page shows its failed load.
   */
  read<T>(path: string, reply: JsonMap | undefined, read: ReplyReader<T>): T {
    try {
      return read(reply);
    } catch (error) {
      // The loading overlay ended as the reply came.
      console.log(`Parsed error: ${path} - ${describeFailure(error)}`);
      if (reply !== undefined && !isRefusal(reply)) this.showMessage(this.context.texts.appError);
      return read(undefined);
    }
  }

  /**
   * Runs the upload `upload` and reads its reply with `read`. An upload that
   * fails (no connection, an error status, a reply that is no JSON object) or
   * whose reply cannot be read gives the reader's failure value; nothing is
   * shown here: the page tells which of its uploads failed.
   */
  async readUpload<T>(path: string, upload: () => Promise<JsonMap>, read: ReplyReader<T>): Promise<T> {
    if (this.sessionEnded(path)) return read(undefined);
    let reply: JsonMap;
    try {
      reply = await upload();
    } catch (error) {
      console.log(`upload failed: ${path} - ${describeFailure(error)}`);
      return read(undefined);
    }
    try {
      return read(reply);
    } catch (error) {
      console.log(`Parsed error: ${path} - ${describeFailure(error)}`);
      return read(undefined);
    }
  }

  /**
   * Loads page `page` of a member list into `listProvider`: on success the
   * page's members are appended (page 0 first empties the list), the whole
   * list goes to `membersSink` and "url_more" moves `nextPage` on; "page" is
   * added to the caller's `parameters`, except for page -1.
   */
  async getGridviewMembers(
    path: string,
    listProvider: GridviewMembersInterface,
    page: number,
    parameters: Record<string, RequestValue | readonly RequestValue[]>,
    { myMemberServices = false }: { myMemberServices?: boolean } = {},
  ): Promise<void> {
    if (page !== -1) parameters.page = String(page);
    const session = this.preferences.clientToken;
    // The member models come with the first member list (or ahead, at idle time), not with the app's start.
    const [reply, { MembersListResponse }] = await Promise.all([this.get(path, { parameters, read: replyAsItCame }), loadMembersListModels()]);
    const response = this.read(path, reply, (map) => MembersListResponse.fromJsonMap(map ?? null));
    listProvider.membersListResponse = response;
    const info = response.info;
    if (!response.error && info?.code === 200) {
      if (listProvider.nextPage === 0) listProvider.members = [];
      const ownId = this.preferences.dbId;
      let added = info.membersList;
      if (path === ConstantAPI.memberServices) {
        added = added.filter((member) => (String(member.dbId) === ownId) === myMemberServices);
      } else if (path === ConstantAPI.featuredMembers) {
        listProvider.featuredAllowed = info.allowed;
      } else if (path === ConstantAPI.speedDatingV2) {
        added = added.filter((member) => String(member.dbId) !== ownId);
      }
      // A new array, so that listeners comparing by identity see the change.
      listProvider.members = [...listProvider.members, ...added];
      listProvider.membersSink.next(listProvider.members);
      // A missing "url_more" ends the list as "" and "-1" do: asking again would bring the same page.
      listProvider.nextPage = info.urlMore === '-1' || info.urlMore === '' ? -1 : listProvider.nextPage + 1;
    } else if (response.error?.code === 401) {
      listProvider.members = [];
      this.sessionRejected(session);
    }
  }

  /**
   * Uploads one file as "image" with the session token and adds the reply
   * object to `result`, whatever its status. Never rejects: no connection
   * shows the connection alert, any other failure and a reply that is no JSON
   * object the general error; the answer tells whether a reply reached
   * `result`. No loading flag and no logout.
   */
  async uploadFile(path: string, file: File, queryParameters: RequestParameters, result: Subject<JsonMap>): Promise<boolean> {
    console.log(`API call: ${path} - files: ${file.name}_ Query Parameter: ${names(queryParameters)}`);
    if (this.sessionEnded(path)) return false;
    const body = new FormData();
    body.append('image', file, file.name);
    body.append('client_token', this.preferences.clientToken);
    const url = `${httpEndpoints().apiOrigin}${path}${queryText(queryParameters)}`;
    let reply: HttpReply;
    try {
      reply = await this.client.send({ method: 'POST', url, headers: {}, body });
    } catch (error) {
      console.log(`upload failed: ${path} - ${describeFailure(error)}`);
      if (error instanceof TransportFailure && error.kind === 'connection') this.connectionFailed(error);
      else this.showMessage(this.context.texts.appError);
      return false;
    }
    console.log(`upload reply: ${path} - status: ${reply.status}`);
    const value = this.decodeObject(reply);
    if (!value) {
      this.showMessage(this.context.texts.appError);
      return false;
    }
    result.next(value);
    return true;
  }

  /**
   * Starts one upload per file at once and resolves when all have started;
   * each reply's raw text reaches `result` as it arrives, a failed upload
   * adds nothing there (only `onFailure` hears of it).
   */
  async uploadFiles(
    path: string,
    fieldName: string,
    files: readonly File[],
    result: Subject<string>,
    { isFromSignUp = false, onFailure }: { isFromSignUp?: boolean; onFailure?: (error: unknown) => void } = {},
  ): Promise<void> {
    const origin = httpEndpoints().apiOrigin;
    console.log(`API call: ${origin}${path} - files: [${files.map((f) => f.name).join(', ')}]_ Query Parameter: {}`);
    if (this.sessionEnded(path)) {
      for (const file of files) onFailure?.(new Error(`not sent: ${file.name}`));
      return;
    }
    for (const file of files) {
      const body = new FormData();
      body.append(fieldName, file, file.name);
      body.append('client_token', this.preferences.clientToken);
      if (isFromSignUp) body.append('from_mobile_signup', '1');
      this.client.send({ method: 'POST', url: `${origin}${path}`, headers: {}, body }).then(
        (reply) => result.next(reply.bodyText),
        (error: unknown) => {
          console.log(`upload failed: ${path} - ${describeFailure(error)}`);
          onFailure?.(error);
        },
      );
    }
  }

  /**
   * Translates `text` into the language `target` with the outside translation
   * service. Every failure shows the general error and gives nothing.
   */
  async translatorApiWeb(key: string, target: string, text: string): Promise<string | undefined> {
    const url =
      `${settings.translationHost}/language/translate/v2` +
      `?key=${encodeURIComponent(key)}&target=${encodeURIComponent(target)}`;
    const body = new FormData();
    body.append('q', text);
    let reply: HttpReply;
    try {
      reply = await this.client.send({ method: 'POST', url, headers: {}, body });
    } catch (error) {
      console.log(`Error: ${describeFailure(error)}`);
      this.showMessage(this.context.texts.appError);
      return undefined;
    }
    if (reply.status < 200 || reply.status > 299) {
      console.log(`Error: translation status ${reply.status}`);
      this.showMessage(this.context.texts.appError);
      return undefined;
    }
    let value: JsonValue;
    try {
      value = decodeJson(reply.bodyText);
      if (!strict.isMap(value)) throw new TypeError('the reply is not a JSON object');
    } catch (error) {
      console.log(`Error: ${describeFailure(error)}`);
      this.showMessage(this.context.texts.appError);
      return undefined;
    }
    const data = value.data;
    const translations = strict.isMap(data) ? data.translations : undefined;
    const first = Array.isArray(translations) ? translations[0] : undefined;
    const translated = strict.isMap(first) ? first.translatedText : undefined;
    if (typeof translated !== 'string') {
      this.showMessage(this.context.texts.appError);
      return undefined;
    }
    return translated;
  }

  onPrimaryAction(alert: OpenAlert, alertId: number): void {
    alert.dismiss();
    if (alertId !== CLOSE_PAGE_ALERT) return;
    // The page this client works for; when it is already gone, nothing closes.
    const page = this.context.route;
    if (page) this.context.navigator.removeRoute(page);
    else this.context.navigator.pop();
  }

  /**
   * True, and nothing is to be sent, when this client's session has ended:
   * the login comes up alone if it is not on screen already.
   */
  private sessionEnded(path: string): boolean {
    if (!this.forSession || this.preferences.clientToken !== '') return false;
    console.log(`not sent, the session has ended: ${path}`);
    this.sessionRejected('');
    return true;
  }

  private async send(path: string, showLoading: boolean, build: () => HttpRequest): Promise<JsonMap | undefined> {
    if (this.sessionEnded(path)) {
      this.hideLoading(showLoading);
      return undefined;
    }
    // The session the request speaks for: a rejection ends only that one.
    const session = this.preferences.clientToken;
    let reply: HttpReply;
    try {
      reply = await this.client.send(build());
    } catch (error) {
      return this.transportFailure(error, path, showLoading, session);
    }
    return this.decodeResponse(reply, path, showLoading, session);
  }

  private transportFailure(error: unknown, path: string, showLoading: boolean, session: string): JsonMap | undefined {
    if (!(error instanceof TransportFailure)) {
      // A fault of this program, not of the network or the session.
      this.hideLoading(showLoading);
      console.log(`Error: ${describeFailure(error)}`);
      this.showMessage(this.context.texts.appError);
      return undefined;
    }
    if (error.kind === 'connection') {
      this.hideLoading(showLoading);
      this.connectionFailed(error);
      console.log(`SocketException: ${error.detail}`);
      return undefined;
    }
    console.log(`Default: ${error.detail}`);
    if (error.kind === 'header-value') {
      this.hideLoading(showLoading);
      this.sessionRejected(session, { resetTimer: false });
      return undefined;
    }
    return this.decodeResponse(undefined, path, showLoading, session);
  }

  private decodeResponse(reply: HttpReply | undefined, path: string, showLoading: boolean, session: string): JsonMap | undefined {
    this.hideLoading(showLoading);
    const texts = this.context.texts;
    if (!reply) {
      this.sessionRejected(session);
      return undefined;
    }
    if (reply.status !== 200) {
      console.log(`api: ${path} - status: ${reply.status}`);
      this.showMessage(texts.appError);
      return undefined;
    }
    const body = this.decodeObject(reply);
    if (!body) {
      this.showMessage(texts.appError);
      return undefined;
    }

    const infoValue = isPresent(body.info) ? body.info : body.data;
    const info = strict.isMap(infoValue) ? infoValue : undefined;
    const error = strict.isMap(body.error) ? body.error : undefined;
    const codeValue = isPresent(info?.code) ? info.code : isPresent(error?.code) ? error.code : undefined;
    const code = codeValue === undefined ? 0 : replyCode(codeValue);
    const messageValue = isPresent(info?.message) ? info.message : isPresent(error?.message) ? error.message : undefined;
    const message = messageValue === undefined ? texts.appError : text(messageValue);
    console.log(`api: ${path} - code: ${code}`);

    if (code === 0 && path !== ConstantAPI.validateFullProfile) {
      this.showMessage(texts.appError);
      return undefined;
    }
    if (code === 403 && WRITE_PATHS.has(path)) {
      this.showMessage(message, { showTitle: false });
      return undefined;
    }
    if (code === 403 && path === ConstantAPI.writeReview) return body;
    if (code === 403 && path === ConstantAPI.chat) {
      this.showBlockedAlert(message);
      return body;
    }
    if (code === 403 && path === ConstantAPI.validation) {
      this.showBlockedAlert(message);
      return undefined;
    }
    if ((code === 401 || code === 403) && path !== ConstantAPI.login) {
      this.sessionRejected(session);
      return body;
    }
    if (code === 503 || code === 406) {
      this.showMessage(message);
      return undefined;
    }
    return body;
  }

  /** The body as a JSON object; undefined (and a console line) for anything else. */
  private decodeObject(reply: HttpReply): JsonMap | undefined {
    try {
      const value = reply.bodyJson ?? decodeJson(reply.bodyText);
      if (!strict.isMap(value)) throw new TypeError('the reply is not a JSON object');
      return value;
    } catch (error) {
      console.log(`Parsed error: ${describeFailure(error)}`);
      return undefined;
    }
  }

  /**
   * The connection alert, at most one per `connectionAlertGap` for this
   * client; a reply that did not come in time says how long the app waited.
   */
  private connectionFailed(failure: TransportFailure): void {
    const now = Date.now();
    if (now - this.lastConnectionFailure > this.connectionAlertGap) {
      const texts = this.context.texts;
      const waited = failure.waitedMs;
      this.showMessage(waited === undefined ? texts.appInternetConnectionMessage : texts.appNoReplyMessage.replace('{seconds}', String(waited / 1000)));
    }
    this.lastConnectionFailure = now;
  }

  private showMessage(message: string, { showTitle = true }: { showTitle?: boolean } = {}): void {
    const stripped = utils.removeHtmlFromString(message);
    const alertId = stripped === 'Blocked' ? CLOSE_PAGE_ALERT : -1;
    const title = showTitle ? this.context.texts.appWarning : '';
    this.showAlert(alertId, stripped, title);
  }

  private showBlockedAlert(message: string): void {
    this.showAlert(CLOSE_PAGE_ALERT, utils.removeHtmlFromString(message), '');
  }

  private showAlert(alertId: number, message: string, title: string): void {
    // The login is alone once the session has ended: no reply of the pages it ended draws over it.
    if (this.forSession && this.preferences.clientToken === '') return;
    appShell().showMessage(this.context, message === '' ? this.context.texts.appError : message, {
      title,
      alertId,
      callback: this,
    });
  }

  private setLoading(value: boolean): void {
    this.context.read(LoadingProviderToken).isLoading = value;
  }

  private hideLoading(showLoading: boolean): void {
    if (showLoading) this.setLoading(false);
  }

  /**
   * The server no longer accepts the session `session`: it ends, and the
   * login page becomes the only page (no page of the old session stays or
   * comes back). Only once: when requests of a session that has already
   * ended fail too, or nobody was signed in and the login is on screen,
   * nothing more happens.
   */
  private sessionRejected(session: string, { resetTimer = true }: { resetTimer?: boolean } = {}): void {
    const navigator = this.context.navigator;
    if (this.preferences.clientToken !== session) return;
    if (session === '' && navigator.currentRoute?.name === '/login') return;
    if (resetTimer) {
      const counters = this.context.read(GlobalCountersProviderToken);
      counters.timer?.cancel();
      this.preferences.logoutAction();
      void counters.resetTimerToUpdateUserInfo(this.context, '/login');
    } else {
      this.preferences.logoutAction();
    }
    void showLoginAlone(this.context);
  }
}
