/*
 * Reads the help desk's activity reply into typed values. The "info" and "error" blocks are read
 * independently, and either may end up null, so a caller has to test `info` before it asks whether
 * the conversation is active.
 */
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
import { ErrorModel } from '../../../models/error_model';

export class ConversationActiveInfo {
  constructor(
    readonly code: number,
    readonly isActive: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: JsonMap): ConversationActiveInfo {
    // Only a value read as 1 counts as active, so 0, 2 or no number gives false.
    return new ConversationActiveInfo(utils.checkInt(json.code) ?? 0, utils.checkInt(json.is_active) === 1, utils.checkString(json.message));
  }

  toJson(): JsonMap {
    return { code: this.code, is_active: this.isActive, message: this.message };
  }
}

/** Whether the help desk's conversation with the member is open. */
export class ConversationActiveResponse {
  constructor(
    readonly info: ConversationActiveInfo | null,
    readonly error: ErrorModel | null,
  ) {}

  static fromJsonMap(json: JsonMap): ConversationActiveResponse {
    const info = strict.mapOrNull(json.info, 'info');
    const error = strict.mapOrNull(json.error, 'error');
    return new ConversationActiveResponse(info && ConversationActiveInfo.fromJson(info), ErrorModel.fromJsonMap(error));
  }
}
