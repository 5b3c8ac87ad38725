// The users module's state, apart from the module, so the forum can keep profile counts without importing it.
export interface UsersState {
  /** Follow edges "follower → followee", oldest first. */
  follows: { from: number; to: number }[];
  /** Topic counts shown on profiles; the forum module may keep them current. */
  topicCounts: Map<number, number>;
  /** Profiles answered exactly as a test gave them (any keys, any shapes), by user id. */
  rawProfiles: Map<number, unknown>;
  /**
   * Users whose follow lists (both directions) carry, on every page after the first, a repeat of the
   * first page's first user and a user with id 0.
   */
  oddFollowLists: Set<number>;
}
