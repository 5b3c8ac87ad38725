/*
 * Turns one announcement of a JSON answer into a typed value and back again. Only the id is
 * required; absent texts become empty, an absent link type becomes "NONE" and an absent sort order
 * becomes 0.
 */
import { asObject, J, type JsonObject } from './json';

/** One announcement of the scrolling strip. */
export interface MarqueeItem {
  readonly id: number;
  readonly content: string;
  /** "NONE" when the answer has none; not trimmed here. */
  readonly linkType: string;
  readonly linkTarget: string;
  readonly sortOrder: number;
}

export const MarqueeItem = {
  fromJson(value: unknown): MarqueeItem {
    const json = asObject(value, '公告');
    return {
      id: J.requiredInt(json, 'id'),
      content: J.str(json, 'content'),
      linkType: J.str(json, 'linkType', 'NONE'),
      linkTarget: J.str(json, 'linkTarget'),
      sortOrder: J.int(json, 'sortOrder'),
    };
  },

  // Writes the same keys that fromJson reads, so the result can be parsed again.
  toJson(item: MarqueeItem): JsonObject {
    return {
      id: item.id,
      content: item.content,
      linkType: item.linkType,
      linkTarget: item.linkTarget,
      sortOrder: item.sortOrder,
    };
  },
};
