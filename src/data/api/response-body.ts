import { asObject, type JsonObject } from '../models/json';

/** An answer without a body: empty text (what axios leaves for an empty response), null or nothing. */
export function hasNoBody(data: unknown): boolean {
  return data === '' || data === null || data === undefined;
}

/** The answer's JSON object as received, or an empty object when it has no body; any other value fails. */
export function objectOrEmpty(data: unknown): JsonObject {
  return hasNoBody(data) ? {} : asObject(data);
}
