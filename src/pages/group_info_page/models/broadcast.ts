/*
 * Turns JSON about a group's saved e-mail broadcasts into objects and picks the date to show for
 * each. Both replies are read from "info" alone, but they treat its absence differently: the list
 * reply parses to null, the status reply to an object whose fields are null. The audience flags
 * and `timed` can change after parsing. Parsing leaves `timed` as sent, so applyShownDate has to
 * be called separately to put the shown date there.
 */
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import { parseWholeNumber } from '../../../utils/json_coercion';
import * as utils from '../../../utils/utils';

/** One saved e-mail broadcast of a group. */
export class Broadcast {
  /**
   * The parameters are positional and many neighbours share a type, so two swapped booleans or
   * strings would still compile; keep fromJson in the same order.
   */
  constructor(
    /** 0 while never sent. */
    readonly broadcastId: number,
    public business: boolean,
    public couples: boolean,
    public females: boolean,
    readonly id: number,
    readonly mail: string,
    readonly mailDate: string,
    public males: boolean,
    readonly subject: string,
    public timed: string,
    public transgender: boolean,
  ) {}

  /**
   * An id that cannot be read becomes 0, and for `broadcastId` that makes wasSent false.
   */
  static fromJson(json: JsonMap): Broadcast {
    return new Broadcast(
      utils.checkInt(json.broadcast_id) ?? 0,
      utils.checkBool(json.business),
      utils.checkBool(json.couples),
      utils.checkBool(json.females),
      utils.checkInt(json.id) ?? 0,
      utils.checkString(json.mail),
      utils.checkString(json.mail_date),
      utils.checkBool(json.males),
      utils.checkString(json.subject),
      utils.checkString(json.timed),
      utils.checkBool(json.transgender),
    );
  }

  /**
   * Each kind is also the name of a boolean field, so the value indexes the object directly;
   * renaming a field means renaming its kind. Only this object changes, nothing is sent.
   */
  setAudience(kind: 'couples' | 'females' | 'males' | 'business' | 'transgender', on: boolean): void {
    this[kind] = on;
  }

  /** The shown date, upper-cased, kept as `timed` (the status dialog shows it). */
  applyShownDate(): void {
    // This overwrites the timed date. A second call changes nothing: "3 Jan 2023" with mail date
    // "12 May 2024" becomes "12 MAY 2024", and after that the years are equal, so `timed` is kept.
    this.timed = getRealDate(this.mailDate, this.timed).toUpperCase();
  }

  get wasSent(): boolean {
    return this.broadcastId !== 0;
  }
}

/** A page of saved broadcasts, from "info". */
export class GroupAdminBroadcastResponse {
  constructor(
    readonly code: number | null,
    readonly broadcasts: Broadcast[],
    readonly urlMore: string,
  ) {}

  static fromJson(json: JsonMap | null | undefined): GroupAdminBroadcastResponse | null {
    const info = json ? strict.mapOrNull(json.info, 'info') : null;
    if (!info) return null;
    // A page without a list is an empty page, not a failed one.
    const list = strict.listOrNull(info.broadcasts, 'broadcasts') ?? [];
    return new GroupAdminBroadcastResponse(
      utils.checkInt(info.code),
      list.map((item, i) => Broadcast.fromJson(strict.map(item, `broadcasts[${i}]`))),
      utils.checkString(info.url_more),
    );
  }
}

/** How far a sent broadcast has come. */
export class BroadcastStatus {
  constructor(
    readonly status: string,
    readonly currentRow: number,
  ) {}

  static fromJson(json: JsonMap): BroadcastStatus {
    return new BroadcastStatus(utils.checkString(json.status), utils.checkInt(json.current_row) ?? 0);
  }
}

/**
 * The reply to a status request; `status` is null when there is no "info" or its list has no
 * entry.
 */
export class GroupBroadcastStatusResponse {
  constructor(
    readonly code: number | null,
    readonly status: BroadcastStatus | null,
  ) {}

  static fromJson(json: JsonMap | null | undefined): GroupBroadcastStatusResponse {
    const info = json ? strict.mapOrNull(json.info, 'info') : null;
    if (!info) return new GroupBroadcastStatusResponse(null, null);
    // The status arrives as a list and only its first entry counts; for an empty or absent list
    // the index gives undefined, which becomes a null status below.
    const first = (strict.listOrNull(info.community_broadcast, 'community_broadcast') ?? [])[0];
    return new GroupBroadcastStatusResponse(utils.checkInt(info.code), first !== undefined ? BroadcastStatus.fromJson(strict.map(first, 'community_broadcast[0]')) : null);
  }
}

/**
 * The date shown for a broadcast: the mail date when it lies in a later year
 * than the timed date, else the timed date; both "day month year".
 */
export function getRealDate(mailDate: string, timed: string): string {
  const mail = mailDate.split(' ');
  const sent = timed.split(' ');
  // Exactly three parts are needed, because the year is taken from index 2. "Wed 3 Jan 2023"
  // splits into four and an empty text into one, so in both cases `timed` is returned unchanged.
  if (mail.length !== 3 || sent.length !== 3) return timed;
  const mailYear = parseWholeNumber(mail[2]);
  const timedYear = parseWholeNumber(sent[2]);
  if (mailYear === null || timedYear === null) return timed;
  // Only years are compared: with mail "12 May 2024" and timed "3 Jan 2024" the timed date stays,
  // although the mail date is later in that year.
  return timedYear < mailYear ? mailDate : timed;
}
