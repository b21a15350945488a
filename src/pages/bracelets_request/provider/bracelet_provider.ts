import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { ErrorModel } from '../../../models/error_model';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** The bracelet check's reply. */
export class BraceletsRequestResponseModel {
  constructor(
    readonly info: { code: number | null; message: string; canRequest: boolean } | null,
    readonly error: ErrorModel | null,
  ) {}

  static fromJsonMap(json: JsonMap): BraceletsRequestResponseModel {
    const info = strict.isMap(json.info) ? json.info : null;
    return new BraceletsRequestResponseModel(
      info && { code: utils.checkInt(info.code), message: utils.checkString(info.message ?? ''), canRequest: utils.checkBool(info.can_request) },
      strict.isMap(json.error) ? ErrorModel.fromJsonMap(json.error) : null,
    );
  }
}

/** What the check found: the member may order, has ordered already, or the check was refused (with why). */
export type BraceletCheck = { kind: 'may' } | { kind: 'ordered' } | { kind: 'refused'; message: string };

/** The bracelet order: whether the member may order, and the order itself. */
export class BraceletsProvider {
  readonly baseProvider: BaseProvider;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  /** Null when there was no answer (the client has said why). A refused check never counts as "may order". */
  async braceletRequest(): Promise<BraceletCheck | null> {
    return this.baseProvider.get(ConstantAPI.braceletRequest, { read: (reply) => (reply ? braceletCheck(BraceletsRequestResponseModel.fromJsonMap(reply)) : null) });
  }

  async postBraceletRequest(order: {
    name: string;
    address1: string;
    address2: string;
    city: string;
    state: string;
    zip: string;
    country: string;
    cmd: string;
  }): Promise<PostResponse | null> {
    return this.baseProvider.post(ConstantAPI.personalMailing, {
      cmd: order.cmd,
      name: order.name,
      address1: order.address1,
      address2: order.address2,
      country: order.country,
      city: order.city,
      state: order.state,
      zip: order.zip,
    }, { read: (reply) => (reply ? PostResponse.fromJson(reply) : null) });
  }
}

function braceletCheck(response: BraceletsRequestResponseModel): BraceletCheck | null {
  if (response.error) return { kind: 'refused', message: response.error.message ?? '' };
  if (!response.info) return null;
  if (response.info.code !== 200) return { kind: 'refused', message: response.info.message };
  return { kind: response.info.canRequest ? 'may' : 'ordered' };
}
