// The texts of the search screen, from its tag scope and submitted query.

/** The scope the route hands over: trimmed, or none when blank. */
export function searchTagOf(raw: string | null | undefined): string | null {
  const tag = raw?.trim() ?? '';
  return tag === '' ? null : tag;
}

/** The search field's hint. */
export function searchFieldHint(tag: string | null): string {
  return tag !== null ? `在 #${tag} 中搜索` : '想看啥？直接搜！';
}

/** What the results' search box shows. */
export function resultSearchHint(query: string | null, tag: string | null): string {
  const q = query ?? '';
  return tag !== null ? `在 #${tag} 内：${q}` : q;
}

export function searchEmptyText(query: string, tag: string | null): string {
  return tag !== null ? `在 #${tag} 下没有匹配 "${query}" 的视频` : `没有匹配 "${query}" 的视频`;
}

/** The submitted text: trimmed, or null when nothing is left (nothing is searched then). */
export function submittedQuery(text: string): string | null {
  const q = text.trim();
  return q === '' ? null : q;
}
