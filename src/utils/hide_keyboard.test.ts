// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import type { BuildContext } from '../global/build_context';
import { hideKeyboard } from './hide_keyboard';

/**
 * An empty object is enough because hideKeyboard does not read its context.
 */
const context = {} as BuildContext;

function field(parent: Element = document.body): HTMLInputElement {
  const input = document.createElement('input');
  parent.append(input);
  return input;
}

// Removing the fields also drops their focus, so each test starts with the body active.
afterEach(() => {
  document.body.replaceChildren();
});

describe('hideKeyboard', () => {
  it('takes the focus from a focused field', () => {
    const input = field();
    input.focus();
    hideKeyboard(context);
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves a field outside the scope focused', () => {
    const scope = document.createElement('div');
    document.body.append(scope);
    // The field is a sibling of the scope, so the scope does not contain the focused element and
    // the blur is skipped.
    const input = field();
    input.focus();
    hideKeyboard(context, scope);
    expect(document.activeElement).toBe(input);
  });

  it('leaves the scope focused when it holds the focus itself', () => {
    const scope = document.createElement('div');
    // A plain div cannot take the focus; without a tab index the focus would stay on the body.
    scope.tabIndex = 0;
    document.body.append(scope);
    field(scope);
    scope.focus();
    hideKeyboard(context, scope);
    expect(document.activeElement).toBe(scope);
  });
});
