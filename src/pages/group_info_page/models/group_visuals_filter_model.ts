/** Whose photos the photos section lists. */
export class GroupVisualsFilterModel {
  constructor(
    public adminPhotos = true,
    public membersPhotos = true,
    public reload = false,
  ) {}

  /** "2" for both (or neither), "0" for members' photos only, "1" for the administrator's only. */
  toMap(): Record<string, string> {
    const photos = this.adminPhotos === this.membersPhotos ? '2' : this.membersPhotos ? '0' : '1';
    return { photos };
  }
}
