import { asObject, J } from './json';

/** One trending search term; its score is not kept and may take any form. */
export interface SearchTrendingItem {
  readonly text: string;
}

export const SearchTrendingItem = {
  fromJson(value: unknown): SearchTrendingItem {
    return { text: J.str(asObject(value, '热搜'), 'text') };
  },
};
