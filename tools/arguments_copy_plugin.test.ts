/*
 * Checks the rewritten text first, then runs the code before and after the rewrite to compare the
 * copied values.
 */
import { describe, expect, it } from 'vitest';
import { fastArgumentsCopy } from './arguments_copy_plugin';

describe('fastArgumentsCopy', () => {
  // The last case must stay as it is: the pattern needs the exact name `arguments` followed by the
  // closing bracket.
  it.each([
    ['var n=[...arguments].slice(1);return g(e,t,n)', 'var n=[].slice.call(arguments,1);return g(e,t,n)'],
    ['new e(...[...arguments].slice(2))', 'new e(...[].slice.call(arguments,2))'],
    ['var e=[...arguments];return f(...e)', 'var e=[].slice.call(arguments);return f(...e)'],
    ['[...args].slice(1),[...arguments2]', '[...args].slice(1),[...arguments2]'],
  ])('%s', (code, expected) => {
    expect(fastArgumentsCopy(code)).toBe(expected);
  });

  it('copies the same values', () => {
    // The inner function is a regular one because an arrow function has no `arguments` of its own.
    const copies = (code: string) => new Function(`return function(){return ${code}}`)() as (...values: number[]) => number[];
    for (const code of ['[...arguments].slice(1)', '[...arguments]']) {
      expect(copies(fastArgumentsCopy(code))(1, 2, 3)).toEqual(copies(code)(1, 2, 3));
    }
  });
});
