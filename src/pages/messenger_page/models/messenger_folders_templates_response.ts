import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** A messenger folder. */
export class Folder {
  constructor(
    readonly id: number | null,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): Folder {
    return new Folder(utils.checkInt(json.id), utils.checkString(json.name));
  }
}

/** A reply template: its title, and the text it puts into a message. */
export class Template {
  constructor(
    readonly id: number | null,
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: JsonMap): Template {
    return new Template(utils.checkInt(json.id), utils.checkString(json.title), utils.checkString(json.description));
  }
}

export class MessengerFoldersTemplatesInfo {
  constructor(
    readonly code: number | null,
    readonly folders: Folder[],
    readonly templates: Template[],
    readonly message: string,
  ) {}

  static fromJson(json: JsonMap): MessengerFoldersTemplatesInfo {
    const maps = (key: string) => utils.checkList(json[key]).filter(strict.isMap);
    return new MessengerFoldersTemplatesInfo(
      utils.checkInt(json.code),
      maps('folders').map((item) => Folder.fromJson(item)),
      maps('templates').map((item) => Template.fromJson(item)),
      utils.checkString(json.message),
    );
  }
}

/** The member's folders and reply templates. */
export class MessengerFoldersTemplatesResponse {
  constructor(readonly info: MessengerFoldersTemplatesInfo | null) {}

  static fromJson(json: JsonMap | null | undefined): MessengerFoldersTemplatesResponse {
    const info = json && strict.isMap(json.info) ? json.info : null;
    return new MessengerFoldersTemplatesResponse(info ? MessengerFoldersTemplatesInfo.fromJson(info) : null);
  }
}
