// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { fakeBuildContext, type FakeBuildContext } from '../../test/test_app';
import { AppHtmlText } from './app_html_text';
import { MemberHtmlContent } from './member_html_content';
import { inspectRenderedHtml } from '../../test/xss_inspection';
import { XSS_VECTORS } from '../../test/xss_vectors';

const renderers: [string, (html: string) => ReactNode][] = [
  ['the app text renderer', (html) => <AppHtmlText html={html} containerWidth={300} />],
  ['the member text renderer', (html) => <MemberHtmlContent html={html} />],
];

// A generous bound on one vector (jsdom is slow): a catastrophically slow render fails it; timing is for the benches.
const TEST_BOUND_MS = 120_000;

const trap = vi.fn();
let fake: FakeBuildContext;

beforeAll(async () => {
  fake = await fakeBuildContext();
  // Handlers and scripts run against the document's own window, which the test's globals only mirror.
  const documentWindow = (globalThis as { jsdom?: { window: object } }).jsdom?.window ?? window;
  (documentWindow as Record<string, unknown>).__xss = trap;
  (window as unknown as Record<string, unknown>).__xss = trap;
  // Pictures of members' texts would be fetched and links opened; the tests stay off the network.
  vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
  vi.stubGlobal('open', () => null);
  // Taps on relative links only write "Could not launch".
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the inspection', () => {
  it('finds what an unsanitised text leaves', () => {
    const box = document.createElement('div');
    box.innerHTML = '<img src=x onerror=0><a href=" javascript:0">x</a><iframe srcdoc="x"></iframe>';
    expect(inspectRenderedHtml(box)).toEqual({
      handlerAttributes: ['img onerror=0', 'iframe srcdoc=x'],
      unsafeAddresses: ['a href= javascript:0'],
      forbiddenElements: ['iframe'],
    });
  });
});

describe('the trap', () => {
  it('fires for an unsanitised handler in this environment', () => {
    const probe = document.createElement('div');
    probe.setAttribute('onclick', '__xss()');
    probe.click();
    expect(trap).toHaveBeenCalledTimes(1);
    trap.mockClear();
  });
});

const vectors = XSS_VECTORS.map((vector, index) => [index, vector.category, vector.html.slice(0, 60), vector] as const);

describe.each(renderers)('%s', (_name, draw) => {
  it.each(vectors)(
    'vector %i (%s) %j renders inert',
    async (_index, _category, _start, vector) => {
      const { container, unmount } = render(fake.wrap(draw(vector.html)));
      // Let focus, load and error events have their turn.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      for (const link of Array.from(container.querySelectorAll('a')).slice(0, 20)) link.click();

      const findings = inspectRenderedHtml(container);
      expect(findings).toEqual({ handlerAttributes: [], unsafeAddresses: [], forbiddenElements: [] });
      expect(trap).not.toHaveBeenCalled();
      unmount();
    },
    TEST_BOUND_MS,
  );
});
