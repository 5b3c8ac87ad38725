/*
 * Checks the strict reader at two levels: the value readers in J, then PageResponse, which is
 * built on them. The table cases wrap their read in a function, so that it runs inside the test
 * body and a throw counts against that one case. Failures must be a JsonFormatError whose message
 * holds no dotted word.
 */
import { describe, expect, it } from 'vitest';
import { J, JsonFormatError } from './json';
import { PageResponse } from './page-response';

describe('strict JSON reader', () => {
  it.each([
    ['absent takes the default', () => J.int({}, 'n', 5), 5],
    ['null takes the default', () => J.str({ s: null }, 's', 'd'), 'd'],
    ['integers cut toward zero', () => J.int({ n: -2.9 }, 'n'), -2],
    ['true-only is false for "true"', () => J.trueOnly({ f: 'true' }, 'f'), false],
    ['true-only is true for true', () => J.trueOnly({ f: true }, 'f'), true],
    [
      'camel case read before snake case',
      () => J.str({ cover_url: 'b', coverUrl: 'a' }, ['coverUrl', 'cover_url']),
      'a',
    ],
    ['snake case when camel is absent', () => J.str({ cover_url: 'b' }, ['coverUrl', 'cover_url']), 'b'],
    ['text form of list elements', () => J.textList({ t: ['a', 1, true] }, 't'), ['a', '1', 'true']],
  ])('%s', (_n, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['a string where a number belongs', () => J.int({ n: '3' }, 'n')],
    ['a number where a string belongs', () => J.str({ s: 3 }, 's')],
    ['a missing required id', () => J.requiredInt({}, 'id')],
    ['a non-object list element', () => J.list({ l: [1] }, 'l', (o) => o)],
  ])('fails on %s, without dotted names', (_n, read) => {
    expect(read).toThrow(JsonFormatError);
    try {
      // The read runs a second time because toThrow does not hand back the error. The check above
      // has already proved that it throws, so the catch block is reached.
      read();
    } catch (e) {
      expect((e as Error).message).not.toMatch(/\w\.\w/);
    }
  });

  it('reads a page and fails the whole page on one bad element', () => {
    const item = (o: Record<string, unknown>) => J.requiredInt(o, 'id');
    // size passes its type check but is left out of the result, and the absent totalElements
    // becomes 0.
    expect(PageResponse.fromJson({ content: [{ id: 1 }], page: 0, totalPages: 3, size: 20 }, item)).toEqual({
      content: [1],
      page: 0,
      totalElements: 0,
      totalPages: 3,
    });
    expect(() => PageResponse.fromJson({ content: [{ id: 1 }, 'x'] }, item)).toThrow(JsonFormatError);
    expect(() => PageResponse.fromJson({ size: '20' }, item)).toThrow(JsonFormatError);
  });
});
