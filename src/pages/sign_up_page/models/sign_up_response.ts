import { GeneralInfoModel } from '../../../models/general_info_model';
import { Error as ReplyError } from '../../../models/login_response';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';

/** The registration reply: the new member's session, when it has one. */
export class SignUpResponse {
  constructor(readonly info: GeneralInfoModel | null) {}

  static fromJson(json: JsonMap): SignUpResponse {
    const info = strict.mapOrNull(json.info, 'info');
    const response = new SignUpResponse(info && GeneralInfoModel.fromJson(info));
    // checked, not kept
    const error = strict.mapOrNull(json.error, 'error');
    if (error) ReplyError.fromJson(error);
    return response;
  }
}
