/**
 * What the page that opens "/create_group_page" hands it: where to say that
 * the request went through, since the form closes at once and its own toasts
 * go with it.
 */
export class CreateGroupPageArguments {
  constructor(readonly showToast: (message: string) => void) {}
}
