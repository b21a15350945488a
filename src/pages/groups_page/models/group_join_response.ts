/*
 * Turns the raw reply to a join request into a typed result, leaving callers one test of success
 * that weighs both the error and the code.
 */
import { ErrorModel } from '../../../models/error_model';
import type { JsonMap } from '../../../utils/json_value';
import * as utils from '../../../utils/utils';
import { asMap, infoBlock } from './reply_block';

export class GroupJoinInfo {
  constructor(
    readonly code: number | null,
    readonly message: string,
  ) {}
}

/** The reply of joining a group and of asking to join one; "data" wins over "info". */
export class GroupJoinResponse {
  constructor(
    readonly info: GroupJoinInfo | null,
    readonly error: ErrorModel | null,
  ) {}

  static fromJsonMap(json: JsonMap | null | undefined): GroupJoinResponse {
    const block = infoBlock(json);
    return new GroupJoinResponse(
      block && new GroupJoinInfo(utils.checkInt(block.code), utils.checkString(block.message)),
      ErrorModel.fromJsonMap(asMap(json?.error)),
    );
  }

  /**
   * An error outranks the code: code 200 with an error present is a failure, and so is a reply
   * without an info block.
   */
  get succeeded(): boolean {
    return !this.error && this.info?.code === 200;
  }
}
