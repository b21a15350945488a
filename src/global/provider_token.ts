/** Names one app-wide object (a notifier or service) that the root provides. */
export class ProviderToken<T> {
  declare private readonly valueType: T;
  constructor(readonly name: string) {}
}
