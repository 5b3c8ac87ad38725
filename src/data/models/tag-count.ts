import { asObject, J } from './json';

/** A tag with its number of videos. */
export interface TagCount {
  readonly tag: string;
  readonly count: number;
}

export const TagCount = {
  fromJson(value: unknown): TagCount {
    const json = asObject(value, '标签');
    return { tag: J.requiredStr(json, 'tag'), count: J.requiredInt(json, 'count') };
  },
};
