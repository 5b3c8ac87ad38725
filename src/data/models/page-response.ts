/*
 * Parses a page envelope and hands its elements to a parser given by the caller, so one bad
 * element fails the page.
 */
import { asObject, J, type JsonObject } from './json';

/** One page of a paged endpoint; pages count from 0. */
export interface PageResponse<T> {
  readonly content: readonly T[];
  readonly page: number;
  readonly totalElements: number;
  readonly totalPages: number;
}

export const PageResponse = {
  fromJson<T>(value: unknown, parseItem: (json: JsonObject) => T): PageResponse<T> {
    const json = asObject(value);
    // Checked for its type only.
    J.intOrNull(json, 'size');
    return {
      content: J.list(json, 'content', parseItem),
      page: J.int(json, 'page'),
      totalElements: J.int(json, 'totalElements'),
      totalPages: J.int(json, 'totalPages'),
    };
  },
  // Gives the same value as parsing an empty object, without needing an element parser.
  empty<T>(): PageResponse<T> {
    return { content: [], page: 0, totalElements: 0, totalPages: 0 };
  },
};
