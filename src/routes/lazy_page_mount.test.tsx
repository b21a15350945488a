// @vitest-environment jsdom
import { Suspense, useEffect, type ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DeferredComponent } from '../global_widgets/deferred_component';

// The page's code, as its loader tells it: `loaded` can trail the code that
// has in fact arrived (a page drawn while its chunk was coming in).
const code = vi.hoisted(() => ({ loaded: undefined as ComponentType | undefined, component: undefined as ComponentType | undefined }));
vi.mock('../global_widgets/deferred_component', () => ({
  deferredComponent: (): DeferredComponent<object> => ({
    get loaded() {
      return code.loaded;
    },
    load: () => Promise.resolve(code.component as ComponentType),
    subscribe: () => () => undefined,
  }),
}));

const { lazyPage } = await import('./lazy_page');

describe('a lazy page shown while its code was arriving', () => {
  it('is not mounted anew when drawn again once its code is there', async () => {
    const mounts: string[] = [];
    function Calendar() {
      useEffect(() => void mounts.push('mount'), []);
      return <p>calendar</p>;
    }
    code.component = Calendar;
    const Page = lazyPage(() => Promise.resolve({ default: Calendar }));
    const Stack = ({ pages }: { pages: number }) => (
      <Suspense fallback={<p>loading</p>}>
        <Page />
        <p>{`${pages} pages`}</p>
      </Suspense>
    );
    const view = render(<Stack pages={1} />, { reactStrictMode: false });
    await screen.findByText('calendar');
    code.loaded = Calendar;
    // Another page is pushed: the stack draws again.
    view.rerender(<Stack pages={2} />);
    await act(() => Promise.resolve());
    expect(screen.getByText('calendar')).toBeInTheDocument();
    expect(mounts).toEqual(['mount']);
  });
});
