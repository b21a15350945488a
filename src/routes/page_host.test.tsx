// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../global/build_context';
import { createTestApp } from '../test/test_app';
import { NavigatorView } from './navigator_view';

describe('a page context', () => {
  // The push runs outside act, so React has not unmounted either page when the flags are read
  // again. Each page's own ref still says mounted then, and only the getter's look at the
  // navigator's stack turns the answer false.
  it('is no longer mounted once its page leaves the stack, before React has drawn the change', async () => {
    const app = await createTestApp({ stack: ['/a', '/b'] });
    const contexts = new Map<string, BuildContext>();
    render(
      <NavigatorView
        navigator={app.navigator}
        root={app.context}
        buildPage={(context, route) => {
          // Kept by route name so the same context objects can be asked again after the stack has
          // changed; mounted is a getter and answers for the moment of asking.
          contexts.set(route.name, context);
          return null;
        }}
      />,
    );
    const [a, b] = [contexts.get('/a'), contexts.get('/b')];
    expect([a?.mounted, b?.mounted]).toEqual([true, true]);
    // A reply that arrives as the session ends finds its page gone already.
    void app.navigator.pushNamedAndRemoveUntil('/login', () => false);
    expect([a?.mounted, b?.mounted]).toEqual([false, false]);
  });
});

describe('a page of the stack', () => {
  it('opens without its style read back, and shows its own style again when it comes back', async () => {
    // '/a' starts covered and '/b' on top, so neither page has a covered style to undo on this
    // first draw.
    const app = await createTestApp({ stack: ['/a', '/b'] });
    const read = vi.spyOn(window, 'getComputedStyle');
    const { container } = render(<NavigatorView navigator={app.navigator} root={app.context} buildPage={() => null} />);
    const page = (name: string) => container.querySelector<HTMLElement>(`[data-route="${name}"]`) ?? document.body;
    // The style pass that reading it back costs is spared to a page that was never covered.
    expect(read).not.toHaveBeenCalled();
    expect(page('/a').style.getPropertyValue('content-visibility')).toBe('hidden');

    // The push covers '/b' and the pop brings it back, so this is the first time its style has to
    // be read.
    act(() => void app.navigator.push('/c'));
    act(() => app.navigator.pop());
    expect(read).toHaveBeenCalledWith(page('/b'));
    expect(page('/b').style.getPropertyValue('content-visibility')).toBe('visible');
    read.mockRestore();
  });
});
