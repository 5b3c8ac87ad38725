/**
 * The spoken name of a control that shows a count (or another short text) beside what it does: the shown
 * text first, so a voice user can say what they see, then the action.
 */
export function shownFirstName(shown: string, action: string): string {
  const text = shown.trim();
  return text === '' || text === action ? action : `${text} ${action}`;
}
