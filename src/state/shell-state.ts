// The small cells the main shell and its screens exchange for system back. A tick is a command (its
// follower acts on every change); the others are reports the screens keep current.
import { atom } from 'jotai';

/** What the home screen publishes for system back. */
export class HomeTabBackSnapshot {
  constructor(
    readonly tabIndex: number,
    readonly defaultTabIndex: number,
    /** The tab bar is animating to another tab. */
    readonly switching: boolean,
  ) {}

  get readyForHomeExitApp(): boolean {
    return this.tabIndex === this.defaultTabIndex && !this.switching;
  }
}

/** Written by the home screen whenever its tab position changes; absent until it first does. */
export const homeTabBackProvider = atom<HomeTabBackSnapshot | undefined>(undefined);

/** Bumped by the shell; the home screen returns to its default tab on each change. */
export const homeTabResetToDefaultTickProvider = atom(0);

/** The branch last chosen by a tab tap (0 after the back handler returns home). */
export const shellExplicitBranchIndexProvider = atom(0);

/** True exactly while the short-video feed's comment sheet is open. */
export const watchCommentsPanelOpenProvider = atom(false);

/** Bumped by the shell; the short-video feed closes its comment sheet on each change. */
export const watchCommentsShellCloseTickProvider = atom(0);
