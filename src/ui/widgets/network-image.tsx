import { Box, type SxProps, type Theme } from '@mui/material';
import { useContext, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { sharedImageCache } from '../../platform/image-cache/image-cache';
import { ImageLoadGateContext } from './image-load-gate';

export interface NetworkImageProps {
  /** A resolved absolute address, or null/empty for none (shows the fallback). */
  src: string | null | undefined;
  alt?: string;
  /** Shown while the image loads. */
  placeholder?: ReactNode;
  /** Shown when there is no address or the image fails to load. */
  fallback?: ReactNode;
  fit?: CSSProperties['objectFit'];
  /** Skips the disk cache (images that must always be fetched anew). */
  noCache?: boolean;
  style?: CSSProperties;
  sx?: SxProps<Theme>;
  className?: string;
  /** Drawn over the image inside its box (badges), so callers need no box of their own. */
  children?: ReactNode;
}

type Phase = 'loading' | 'ready' | 'error';

/** A network image through the disk cache, with placeholder and error fall-back. */
export function NetworkImage({
  src,
  alt = '',
  placeholder,
  fallback,
  fit = 'cover',
  noCache,
  style,
  sx,
  className,
  children,
}: NetworkImageProps) {
  const url = src?.trim() ? src.trim() : null;
  const [shown, setShown] = useState<{ for: string; address: string } | null>(null);
  const [phase, setPhase] = useState<{ for: string | null; phase: Phase }>({ for: url, phase: 'loading' });

  const gate = useContext(ImageLoadGateContext);
  useEffect(() => {
    if (!url) return;
    const cache = noCache ? null : sharedImageCache();
    let active = true;
    let held = false;
    const start = () => {
      if (!cache) {
        setShown({ for: url, address: url });
        return;
      }
      cache.acquire(url).then(
        (address) => {
          if (!active) return cache.release(url);
          held = true;
          setShown({ for: url, address });
        },
        () => active && setShown({ for: url, address: url }),
      );
    };
    const cancel = gate ? gate.whenSettled(start) : (start(), undefined);
    return () => {
      active = false;
      cancel?.();
      // Only a use this element holds: one still on its way releases itself when it arrives.
      if (held) cache?.release(url);
    };
  }, [url, noCache, gate]);

  const current: Phase = !url ? 'error' : phase.for === url ? phase.phase : 'loading';
  const address = shown && shown.for === url ? shown.address : null;

  return (
    <Box className={className} sx={{ position: 'relative', overflow: 'hidden', ...sx }} style={style}>
      {current !== 'ready' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {current === 'error' ? fallback : placeholder}
        </Box>
      )}
      {address && current !== 'error' && (
        <img
          src={address}
          alt={alt}
          decoding="async"
          draggable={false}
          onLoad={() => setPhase({ for: url, phase: 'ready' })}
          onError={() => setPhase({ for: url, phase: 'error' })}
          style={{
            width: '100%',
            height: '100%',
            objectFit: fit,
            display: 'block',
            opacity: current === 'ready' ? 1 : 0,
          }}
        />
      )}
      {children}
    </Box>
  );
}
