// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useListenable } from '../change_notifier_providers/change_notifier';
import { DialogHost } from './overlay_host/dialog_host';
import { DialogStackView } from './overlay_host/dialog_stack_view';
import { deferredComponent, useDeferredElement, type DeferredComponent } from './deferred_component';

/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so open and
 * fail are already the real ones when they are returned.
 */
function gate<T>() {
  let open: (value: T) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

function Host({ code, name, wanted = true }: { code: DeferredComponent<{ name: string }>; name: string; wanted?: boolean }) {
  // useDeferredElement gives null until the code is there, which lets the placeholder through.
  return useDeferredElement(code, { name }, wanted) ?? <p>waiting</p>;
}

describe('deferred component', () => {
  it('fetches once for every user, then draws with the props of the moment', async () => {
    const arrival = gate<typeof Greeting>();
    const importer = vi.fn(() => arrival.promise);
    const code = deferredComponent(importer);
    const { rerender } = render(
      <>
        <Host code={code} name="Anna" />
        <Host code={code} name="Ben" />
      </>,
    );
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    // The name changes while the fetch is still open; props are read at drawing time, so the
    // greeting is for Cleo, not Anna.
    rerender(
      <>
        <Host code={code} name="Cleo" />
        <Host code={code} name="Ben" />
      </>,
    );
    await act(async () => arrival.open(Greeting));
    expect(screen.getByText('Hello Cleo')).toBeInTheDocument();
    expect(screen.getByText('Hello Ben')).toBeInTheDocument();
    // Both hosts call load, but the second gets the pending promise of the first, and so do later
    // renders.
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing until wanted, and tries again after a failed fetch', async () => {
    const first = gate<typeof Greeting>();
    // The first call gets the promise that will fail, later calls the component.
    const importer = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValue(Greeting);
    const code = deferredComponent<{ name: string }>(importer);
    const { rerender } = render(<Host code={code} name="Anna" wanted={false} />);
    expect(importer).not.toHaveBeenCalled();
    rerender(<Host code={code} name="Anna" />);
    // A failure clears the pending promise but tells no listener, so the placeholder stays until
    // the next render, whose effect calls load again.
    await act(async () => first.fail(new Error('offline')));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    rerender(<Host code={code} name="Anna" />);
    expect(await screen.findByText('Hello Anna')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('opens the dialogs shown before the dialog code arrived, in their order', async () => {
    const arrival = gate<typeof DialogStackView>();
    const code = deferredComponent(() => arrival.promise);
    const host = new DialogHost();
    function Dialogs() {
      useListenable(host);
      // Nothing is fetched while no dialog is open; the first showDialog redraws this component
      // and makes the code wanted.
      return useDeferredElement(code, { host }, host.openCount > 0);
    }
    render(<Dialogs />);
    act(() => {
      host.showDialog(() => <p>first</p>, { label: 'first' });
      host.showDialog(() => <p>second</p>, { label: 'second' });
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => arrival.open(DialogStackView));
    // hidden is set so that a dialog kept out of the accessibility tree by the one above it is
    // found too; matches come in document order.
    await vi.waitFor(() => expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2));
    const [below, top] = screen.getAllByRole('dialog', { hidden: true });
    expect(below).toHaveTextContent('first');
    expect(top).toHaveTextContent('second');
  });
});

describe('while a start holds only its part of the text table', () => {
  it('draws code other than the start’s once the table is whole, asking for the rest at once; the start’s own at once', async () => {
    // A loader of its own: a start that took the Italian texts its code names, nothing more yet.
    vi.resetModules();
    // Both modules are imported after the reset, so they share one new loader. Host keeps the hook
    // imported at the top, which works here because it touches only loaded, load and subscribe.
    const loader = await import('../l10n/localizations_loader');
    const fresh = await import('./deferred_component');
    await loader.loadStartLocalizations('it');
    const drawn: string[] = [];
    function Texts({ name }: { name: string }) {
      const table = loader.loadedLocalizations('it') ? 'whole' : 'part';
      // Every draw is recorded, so even a brief one with the partial table would be caught at the
      // end.
      drawn.push(`${name} ${table}`);
      return <p>{`${name} ${table}`}</p>;
    }
    const start = fresh.deferredComponent(() => Promise.resolve(Texts), { startCode: true });
    render(<Host code={start} name="feed" />);
    expect(await screen.findByText('feed part')).toBeInTheDocument();
    // Fetched ahead before the start's first screen stands (nothing has asked for the rest yet), drawn at a tap.
    const later = fresh.deferredComponent(() => Promise.resolve(Texts));
    // Without startCode, load also waits for textTablesMadeWhole; once it resolves, loaded is set
    // and the render below draws in its first pass, so no waiting query is needed.
    await later.load();
    render(<Host code={later} name="notices" />);
    expect(screen.getByText('notices whole')).toBeInTheDocument();
    expect(drawn).not.toContain('notices part');
  });
});
