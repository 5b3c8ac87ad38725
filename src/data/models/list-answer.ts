import { isJsonObject, JsonFormatError, type JsonObject } from './json';

/**
 * An answer that is a JSON array of objects, each parsed; an answer without a body is an empty list.
 * One bad element fails the whole list.
 */
export function listAnswerFromJson<T>(value: unknown, parseItem: (json: JsonObject) => T): T[] {
  if (value === undefined || value === null || value === '') return [];
  if (!Array.isArray(value)) throw new JsonFormatError('数据格式错误：响应应为列表');
  return value.map((e) => {
    if (!isJsonObject(e)) throw new JsonFormatError('数据格式错误：列表元素应为 object');
    return parseItem(e);
  });
}
