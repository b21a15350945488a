/** A group section's filter whose Ok makes the section load again from its first page. */
export abstract class GroupSectionFilterModel {
  constructor(
    /** Set by the filter's Ok; the section clears it and loads again from page 0. */
    public reload = false,
  ) {}

  /** The filter's Ok: the list loads again from its first page. */
  submit(): void {
    this.reload = true;
  }

  /** True once after an Ok; the section then reloads. */
  takeReload(): boolean {
    const reload = this.reload;
    this.reload = false;
    return reload;
  }
}
