import { GroupSectionFilterModel } from './group_section_filter_model';

/** Whose photos the photos section lists. */
export class GroupVisualsFilterModel extends GroupSectionFilterModel {
  constructor(
    public adminPhotos = true,
    public membersPhotos = true,
    reload = false,
  ) {
    super(reload);
  }

  /** A switch of the filter: 1 members' photos, 2 the administrator's, 0 all (or none when all were on). */
  toggle(id: number): void {
    if (id === 1) this.membersPhotos = !this.membersPhotos;
    else if (id === 2) this.adminPhotos = !this.adminPhotos;
    else {
      const both = !(this.adminPhotos && this.membersPhotos);
      this.adminPhotos = both;
      this.membersPhotos = both;
    }
  }

  /** "2" for both (or neither), "0" for members' photos only, "1" for the administrator's only. */
  toMap(): Record<string, string> {
    const photos = this.adminPhotos === this.membersPhotos ? '2' : this.membersPhotos ? '0' : '1';
    return { photos };
  }
}
