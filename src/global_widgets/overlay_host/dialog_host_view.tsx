import { useEffect, useState } from 'react';
import * as Dialog from '@radix-ui/react-dialog';
import { VisuallyHidden } from '@radix-ui/react-visually-hidden';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import type { DialogHost, OpenDialog } from './dialog_host';
import { DialogHandleContext } from './dialog_handle_context';
import styles from './dialog_host_view.module.css';

function HostedDialog({ dialog }: { dialog: OpenDialog }) {
  const { handle, options } = dialog;
  // The barrier and the keyboard's Escape close the dialog only when it allows
  // it; the system back action closes it through the host.
  const guard = (event: Event) => {
    if (!options.barrierDismissible) event.preventDefault();
  };
  return (
    <Dialog.Root open onOpenChange={(open) => !open && handle.close()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.barrier}>
          <Dialog.Content
            className={options.transparent ? styles.transparent : styles.plain}
            aria-describedby={undefined}
            onEscapeKeyDown={guard}
            onInteractOutside={guard}
          >
            <VisuallyHidden asChild>
              <Dialog.Title>{options.label ?? ''}</Dialog.Title>
            </VisuallyHidden>
            <DialogHandleContext.Provider value={handle}>{dialog.render(handle)}</DialogHandleContext.Provider>
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** Draws the open dialogs, the newest on top. */
export function DialogHostView({ host }: { host: DialogHost }) {
  useListenable(host);
  // Dialogs opened in the same tick mount one per commit: each modal hides
  // the rest of the page from assistive technology when it mounts, and two
  // mounting together would hide each other.
  const [revealedUpTo, setRevealedUpTo] = useState(0);
  const next = host.dialogs.find((d) => d.id > revealedUpTo);
  useEffect(() => {
    // The next commit is the point: it mounts the next dialog.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (next) setRevealedUpTo(next.id);
  }, [next]);
  return (
    <>
      {host.dialogs
        .filter((dialog) => dialog.id <= revealedUpTo || dialog === next)
        .map((dialog) => (
          <HostedDialog key={dialog.id} dialog={dialog} />
        ))}
    </>
  );
}
