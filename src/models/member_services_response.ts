import type { JsonMap } from '../utils/json_value';
import { strict } from '../utils/strict_json';
import * as utils from '../utils/utils';
import { ErrorModel } from './error_model';

/** One service a member offers. */
export class MemberService {
  constructor(
    public name: string,
    public service: string,
    public title: string,
  ) {}

  static fromJsonMap(map: JsonMap): MemberService {
    return new MemberService(
      utils.checkString(map['name']),
      utils.checkString(map['service']),
      utils.checkString(map['title']),
    );
  }
}

export class Info {
  constructor(
    public code: number | null,
    public services: MemberService[],
  ) {}

  /** "services" that is absent or no array gives no services; an item that is no object fails. */
  static fromJsonMap(map: JsonMap): Info {
    const services = utils
      .checkList(map['services'])
      .map((item, i) => MemberService.fromJsonMap(strict.map(item, `services[${i}]`)));
    return new Info(utils.checkInt(map['code']), services);
  }
}

/** The services a member offers. */
export class MemberServicesResponse {
  constructor(
    public info: Info,
    public error: ErrorModel | null,
  ) {}

  static fromJsonMap(map: JsonMap): MemberServicesResponse {
    const info = Info.fromJsonMap(strict.map(map['info'], 'info'));
    return new MemberServicesResponse(info, ErrorModel.fromJsonMap(strict.mapOrNull(map['error'], 'error')));
  }
}
