/*
 * Turns the reply that carries folders and reply templates into typed objects. Decoding goes from
 * the response to its info block and on to each row, reading loosely typed JSON through the shared
 * check helpers. A missing info block becomes null, while an odd row inside a present one is just
 * dropped.
 */
import type { JsonMap, JsonValue } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/**
 * A value that `checkInt` reads as null becomes 0, so an id is a number even when the row has
 * none.
 */
const int = (value: JsonValue | undefined): number => utils.checkInt(value) ?? 0;

/** A folder of conversations; its name is changed in place after a rename. */
export class Folder {
  constructor(
    readonly id: number,
    public name: string,
  ) {}

  static fromJson(json: JsonMap): Folder {
    return new Folder(int(json.id), utils.checkString(json.name));
  }
}

/** A reply template: `description` is the text it puts into a message. */
export class Template {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: JsonMap): Template {
    return new Template(int(json.id), utils.checkString(json.title), utils.checkString(json.description));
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
    // `code` stays null when unreadable, unlike an id. Entries that are not objects are filtered
    // out before mapping, so `[{"id": 3}, 5]` gives one folder.
    return new MessengerFoldersTemplatesInfo(
      utils.checkInt(json.code),
      utils.checkList(json.folders).filter(strict.isMap).map((f) => Folder.fromJson(f)),
      utils.checkList(json.templates).filter(strict.isMap).map((t) => Template.fromJson(t)),
      utils.checkString(json.message),
    );
  }
}

/** The member's folders and templates. */
export class MessengerFoldersTemplatesResponse {
  constructor(readonly info: MessengerFoldersTemplatesInfo | null) {}

  static fromJson(json: JsonMap | null | undefined): MessengerFoldersTemplatesResponse {
    return new MessengerFoldersTemplatesResponse(json && strict.isMap(json.info) ? MessengerFoldersTemplatesInfo.fromJson(json.info) : null);
  }
}
