/** Captions of one entry list, in the order the selector shows them. */
type Caption = string | null;

export interface GroupDropDownFilterFields {
  blogs: string;
  events?: Caption;
  members?: Caption;
  travels?: Caption;
  resortZo?: Caption;
  resortZv?: Caption;
  reviews?: Caption;
  isTravelsGroups: boolean;
}

/**
 * A group page's section set. A caption is both the selector's text and the
 * key that chooses the section's content; none means the section is absent.
 */
export class GroupDropDownFilter {
  blogs: string;
  events: Caption;
  members: Caption;
  travels: Caption;
  resortZo: Caption;
  resortZv: Caption;
  reviews: Caption;
  isTravelsGroups: boolean;
  /** The manager's profile type as decimal text: the key of the entry list. */
  type: string | null = null;
  json: Record<string, Caption[]> = {};

  constructor(fields: GroupDropDownFilterFields) {
    this.blogs = fields.blogs;
    this.events = fields.events ?? null;
    this.members = fields.members ?? null;
    this.travels = fields.travels ?? null;
    this.resortZo = fields.resortZo ?? null;
    this.resortZv = fields.resortZv ?? null;
    this.reviews = fields.reviews ?? null;
    this.isTravelsGroups = fields.isTravelsGroups;
    this.generateJson();
  }

  /** "1" is the list of groups whose manager is a business profile; every other type uses "0". */
  generateJson(): void {
    this.json = {
      '0': [this.blogs, this.events, this.members],
      '1': [this.blogs, this.events, this.members, this.resortZo, this.resortZv, this.travels, this.reviews],
    };
  }

  get getTypeDropdown(): string[] {
    this.generateJson();
    const list = (this.type !== null ? this.json[this.type] : undefined) ?? this.json['0'];
    return list.filter((caption): caption is string => caption !== null);
  }

  /** True exactly when the caption is none. */
  isContain(caption: Caption): boolean {
    return caption === null;
  }
}
