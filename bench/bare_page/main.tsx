// The baseline of the first-paint benchmark: a bare React page with one Radix
// primitive, built by the same Vite as the app.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import * as Dialog from '@radix-ui/react-dialog';

function BarePage() {
  return (
    <main style={{ fontFamily: 'system-ui, sans-serif', padding: 20, background: '#2d363a', color: '#fff', minHeight: '100vh' }}>
      <h1>Welcome</h1>
      <p>A bare page for comparison.</p>
      <Dialog.Root>
        <Dialog.Trigger>Open</Dialog.Trigger>
        <Dialog.Portal>
          <Dialog.Overlay />
          <Dialog.Content aria-describedby={undefined}>
            <Dialog.Title>Dialog</Dialog.Title>
            <Dialog.Close>Close</Dialog.Close>
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog.Root>
    </main>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('missing #root');
createRoot(container).render(
  <StrictMode>
    <BarePage />
  </StrictMode>,
);
