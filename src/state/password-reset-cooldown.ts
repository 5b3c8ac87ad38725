// The device-side limit on reset-code requests: one per address every 60 s. The deadline is kept per
// address in the preference store, so it survives leaving the screen and restarting the app.
import type { PreferenceStore } from '../platform/preferences';

export const PASSWORD_RESET_COOLDOWN_KEY_PREFIX = 'password_reset_cooldown_until_';
export const PASSWORD_RESET_COOLDOWN_SECONDS = 60;

/** The address as the key sees it: trimmed and lower-cased (the service still gets it as typed). */
function normaliseAddress(email: string): string {
  return email.trim().toLowerCase();
}

export function passwordResetCooldownKey(email: string): string {
  return PASSWORD_RESET_COOLDOWN_KEY_PREFIX + normaliseAddress(email);
}

/** Whole seconds left until a deadline, rounded up; 0 when there is none or it has passed. */
export function remainingCooldownSeconds(untilMs: number | null, nowMs: number): number {
  if (untilMs === null) return 0;
  const seconds = Math.ceil((untilMs - nowMs) / 1000);
  return seconds < 1 ? 0 : seconds;
}

export function readRemainingCooldown(prefs: PreferenceStore, email: string, nowMs: number): number {
  if (normaliseAddress(email) === '') return 0;
  return remainingCooldownSeconds(prefs.getInt(passwordResetCooldownKey(email)), nowMs);
}

/** Stores the deadline of a code just sent; completes when the write has. */
export function writeCooldown(prefs: PreferenceStore, email: string, nowMs: number): Promise<void> {
  return prefs.setInt(passwordResetCooldownKey(email), nowMs + PASSWORD_RESET_COOLDOWN_SECONDS * 1000);
}
