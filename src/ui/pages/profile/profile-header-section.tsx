// The top of the profile home: the identity card when signed in, the guest header otherwise, swapped
// with a short cross-fade whenever the session changes.
import { Box, keyframes } from '@mui/material';
import { useAtomValue } from 'jotai';
import { Component, createRef, type ReactNode } from 'react';
import { authProvider } from '../../../state/auth';
import { ProfileGuestHeader } from './profile-guest-header';
import { ProfileIdentityCard } from './profile-identity-card';

/**
 * The CSS animations and the timer that removes the outgoing copy share this length. A timer
 * shorter than the animation would cut the fade-out short; a longer one would leave an invisible
 * overlay mounted.
 */
export const HEADER_FADE_MS = 250;
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

export interface ProfileHeaderSectionProps {
  onAvatarTap: () => void;
  onNicknameTap: () => void;
  onIdCopied: () => void;
  onVipTap: () => void;
  onOpenPublicProfile: () => void;
  onLogin: () => void;
  onRegister: () => void;
}

/**
 * The face doubles as the React key of the live box, so a change of face remounts the content
 * instead of patching one card into the other.
 */
type Face = 'profile-identity' | 'profile-guest';

interface CrossFadeProps {
  faceKey: Face;
  children: ReactNode;
}

/**
 * The incoming face fades in while a still copy of the outgoing one fades out above it. The copy is plain
 * DOM, taken just before the swap: a live outgoing card would watch its providers again under the new
 * session.
 */
class CrossFade extends Component<CrossFadeProps, { outgoing: Node | null }> {
  /**
   * Null at rest and on first mount, so the first face appears without an animation; a node here
   * means a fade is running.
   */
  state = { outgoing: null as Node | null };
  private readonly live = createRef<HTMLDivElement>();
  private readonly overlay = createRef<HTMLDivElement>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * React calls this before it touches the DOM, so the live ref still points at the old face. A
   * re-render with an unchanged face returns null and starts no fade.
   */
  getSnapshotBeforeUpdate(prev: CrossFadeProps): Node | null {
    if (prev.faceKey === this.props.faceKey) return null;
    return this.live.current?.cloneNode(true) ?? null;
  }

  componentDidUpdate(_prev: CrossFadeProps, _state: unknown, snapshot: Node | null): void {
    if (snapshot) {
      // A second session change within 250 ms replaces the copy. Without this, the timer of the
      // first fade would remove the second copy too early.
      this.clearTimer();
      // This causes another update, in which the face key is unchanged and the snapshot is null,
      // so it does not loop.
      this.setState({ outgoing: snapshot });
      this.timer = setTimeout(() => this.setState({ outgoing: null }), HEADER_FADE_MS);
    }
    // The overlay box exists only once outgoing is rendered, so the copy goes in on the update
    // after the one that took it. The firstChild test leaves an already placed copy alone on later
    // renders.
    const host = this.overlay.current;
    if (host && this.state.outgoing && host.firstChild !== this.state.outgoing) {
      host.replaceChildren(this.state.outgoing);
    }
  }

  componentWillUnmount(): void {
    // A pending timer would otherwise set state on a component that is gone.
    this.clearTimer();
  }

  private clearTimer() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  render() {
    const { outgoing } = this.state;
    // The fill mode "both" holds the last frame, so the old face stays transparent between the end
    // of its animation and the timer that removes it.
    const motion = (name: typeof fadeIn) => `${name} ${HEADER_FADE_MS}ms ${EASE_OUT_CUBIC} both`;
    return (
      <Box sx={{ position: 'relative' }}>
        <Box
          key={this.props.faceKey}
          ref={this.live}
          sx={{ animation: outgoing ? motion(fadeIn) : undefined }}
        >
          {this.props.children}
        </Box>
        {outgoing && (
          <Box
            ref={this.overlay}
            aria-hidden
            inert
            sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', animation: motion(fadeOut) }}
          />
        )}
      </Box>
    );
  }
}

export function ProfileHeaderSection(props: ProfileHeaderSectionProps) {
  const signedIn = useAtomValue(authProvider).isAuthenticated;
  return (
    <CrossFade faceKey={signedIn ? 'profile-identity' : 'profile-guest'}>
      {signedIn ? (
        <ProfileIdentityCard
          onAvatarTap={props.onAvatarTap}
          onNicknameTap={props.onNicknameTap}
          onIdCopied={props.onIdCopied}
          onVipTap={props.onVipTap}
          onOpenPublicProfile={props.onOpenPublicProfile}
        />
      ) : (
        <ProfileGuestHeader onLogin={props.onLogin} onRegister={props.onRegister} />
      )}
    </CrossFade>
  );
}
