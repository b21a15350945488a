// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { BuildContext } from '../global/build_context';
import { createTestApp } from '../test/test_app';
import { NavigatorView } from './navigator_view';

describe('a page context', () => {
  it('is no longer mounted once its page leaves the stack, before React has drawn the change', async () => {
    const app = await createTestApp({ stack: ['/a', '/b'] });
    const contexts = new Map<string, BuildContext>();
    render(
      <NavigatorView
        navigator={app.navigator}
        root={app.context}
        buildPage={(context, route) => {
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
