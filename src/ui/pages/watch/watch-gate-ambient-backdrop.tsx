// The moving background of the watch gates: a short bundled clip, muted and looping, covering the area,
// blurred and darkened. It needs no network; a clip that fails to start leaves plain black.
import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { VideoPlayer } from '../../../platform/video-player';

export const WATCH_GATE_AMBIENT_ASSET = `${import.meta.env.BASE_URL}assets/video/watch_gate_ambient.mp4`;

/** What the backdrop uses of the player. */
export type AmbientPlayer = Pick<
  VideoPlayer,
  'element' | 'initialize' | 'setLooping' | 'setVolume' | 'play' | 'dispose' | 'attachTo'
>;

export interface WatchGateAmbientBackdropProps {
  children: ReactNode;
  /** Tests hand in their own player. */
  createPlayer?: () => AmbientPlayer;
}

const defaultPlayer = (): AmbientPlayer => VideoPlayer.asset(WATCH_GATE_AMBIENT_ASSET, { muted: true });

export function WatchGateAmbientBackdrop({
  children,
  createPlayer = defaultPlayer,
}: WatchGateAmbientBackdropProps) {
  const box = useRef<HTMLDivElement>(null);
  const [player, setPlayer] = useState<AmbientPlayer | null>(null);
  const make = useRef(createPlayer);

  // Follows visibility: a hidden branch holds no clip, and showing it again starts one.
  useEffect(() => {
    let live = true;
    const p = make.current();
    p.element.style.objectFit = 'cover';
    const start = async () => {
      try {
        await p.initialize();
        if (!live) return;
        p.setLooping(true);
        p.setVolume(0);
        await p.play();
        if (!live) return;
        setPlayer(p);
      } catch {
        void p.dispose();
        if (live) setPlayer(null);
      }
    };
    void start();
    return () => {
      live = false;
      setPlayer((current) => (current === p ? null : current));
      void p.dispose();
    };
  }, []);

  useEffect(() => {
    if (player && box.current) player.attachTo(box.current);
  }, [player]);

  return (
    <Box
      data-testid="watch-gate-backdrop"
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        backgroundColor: '#000',
      }}
    >
      <Box
        ref={box}
        data-testid="watch-gate-backdrop-video"
        data-ready={player !== null}
        sx={{
          position: 'absolute',
          inset: 0,
          '& video': { width: '100%', height: '100%', objectFit: 'cover' },
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          backdropFilter: 'blur(36px)',
          WebkitBackdropFilter: 'blur(36px)',
          backgroundColor: 'rgba(0, 0, 0, 0.42)',
        }}
      />
      <Box sx={{ position: 'relative', height: '100%' }}>{children}</Box>
    </Box>
  );
}
