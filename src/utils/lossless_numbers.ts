import { LosslessNumber, isLosslessNumber } from 'lossless-json';
import type { JsonMap, JsonValue } from './json_value';

type PathStep = string | number;

/** Where a kept number stood in a decoded value, and its source text. */
export type KeptNumber = readonly [path: readonly PathStep[], source: string];

/**
 * Takes the `LosslessNumber`s out of a decoded value (each becomes null) and
 * lists where they stood: what is left is plain data that survives a
 * `postMessage`, which would drop their class.
 */
export function takeLosslessNumbers(root: JsonValue): { value: JsonValue; numbers: KeptNumber[] } {
  if (isLosslessNumber(root)) return { value: null, numbers: [[[], root.value]] };
  const numbers: KeptNumber[] = [];
  const path: PathStep[] = [];
  const walk = (node: JsonValue[] | JsonMap) => {
    const entries: [PathStep, JsonValue][] = Array.isArray(node) ? node.map((item, index) => [index, item]) : Object.entries(node);
    for (const [step, item] of entries) {
      if (item === null || typeof item !== 'object') continue;
      if (isLosslessNumber(item)) {
        numbers.push([[...path, step], item.value]);
        setStep(node, step, null);
      } else {
        path.push(step);
        walk(item);
        path.pop();
      }
    }
  };
  if (root !== null && typeof root === 'object') walk(root);
  return { value: root, numbers };
}

/** Puts the numbers that `takeLosslessNumbers` took back where they stood. */
export function putLosslessNumbers(value: JsonValue, numbers: readonly KeptNumber[]): JsonValue {
  for (const [path, source] of numbers) {
    if (path.length === 0) return new LosslessNumber(source);
    let node = value as JsonValue[] | JsonMap;
    for (let i = 0; i < path.length - 1; i++) node = stepInto(node, path[i]) as JsonValue[] | JsonMap;
    setStep(node, path[path.length - 1], new LosslessNumber(source));
  }
  return value;
}

function stepInto(node: JsonValue[] | JsonMap, step: PathStep): JsonValue {
  return Array.isArray(node) ? node[step as number] : node[step];
}

function setStep(node: JsonValue[] | JsonMap, step: PathStep, item: JsonValue): void {
  if (Array.isArray(node)) node[step as number] = item;
  // an own "__proto__" key, as JSON.parse makes it, not the prototype
  else Object.defineProperty(node, step, { value: item, writable: true, enumerable: true, configurable: true });
}
