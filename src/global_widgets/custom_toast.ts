import type { BuildContext } from '../global/build_context';

/** A short message at the bottom of the page that `context` belongs to. */
export class CustomToast {
  constructor(
    readonly context: BuildContext,
    readonly message: string,
  ) {}

  /** Queues the message; it shows once the page's earlier toasts have gone. */
  show(): void {
    this.context.toasts.show(this.message);
  }
}
