/*
 * Parses small JSON texts into the error model and checks which values it takes, which it turns
 * into null and which make it throw.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../utils/json_decode';
import type { JsonMap } from '../utils/json_value';
import { ErrorModel } from './error_model';

const parse = (text: string) => ErrorModel.fromJsonMap(decodeJson(text) as JsonMap);

describe('ErrorModel', () => {
  it('reads an integer code and a text message', () => {
    const error = parse('{"code": 403, "message": "Forbidden"}');
    expect([error?.code, error?.message]).toEqual([403, 'Forbidden']);
    expect(JSON.stringify(error?.toJson())).toBe('{"code":403,"message":"Forbidden"}');
  });

  // A map without usable values still gives a model, with two nulls; a null map gives null itself.
  it('gives null members for absent or null keys, and no model for no map', () => {
    expect(parse('{"code": null}')).toEqual(new ErrorModel(null, null));
    expect(ErrorModel.fromJsonMap(null)).toBeNull();
  });

  // Nothing is converted: digits in quotes and the real 403.0 both fail as a code.
  it.each(['{"code": "403"}', '{"code": 403.0}', '{"message": 5}', '{"message": false}'])('fails on %s', (text) => {
    expect(() => parse(text)).toThrow(TypeError);
  });
});
