/** One poll answer typed in an editor before the post exists; `id` is the editor's running number. */
export class PollInList {
  constructor(
    readonly id: number,
    readonly name: string,
    public votes: number,
  ) {}
}
