// The square cropper of the avatar editor: a full-screen dialog over the picked picture; its result is a
// JPEG of the chosen square, or nothing when the user backs out.
import { AppBar, Box, Button, Dialog, IconButton, Slider, Toolbar, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { brandPinkCss } from '../../../core/design-tokens';
import { showToast } from '../../widgets/app-overlay-prompt';
import { CloseIcon } from '../../widgets/common/icons';

/**
 * The largest square a phone browser's canvas holds (4096 × 4096 is the 16,777,216-pixel limit of the
 * smallest, Safari on iOS): a larger crop would come out blank. Below it the crop keeps its own size.
 */
export const AVATAR_MAX_SIDE = 4096;
export const AVATAR_JPEG_QUALITY = 0.92;

/** The side of the square written for a crop of `areaSide` source pixels. */
export function croppedOutputSide(areaSide: number): number {
  return Math.max(1, Math.min(AVATAR_MAX_SIDE, Math.round(areaSide)));
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('image'));
    img.src = src;
  });
}

/** Draws the square `area` of the picture at `src` and encodes it as JPEG. */
export async function cropToJpeg(src: string, area: Area): Promise<Blob> {
  const img = await loadImage(src);
  const side = croppedOutputSide(area.width);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('canvas');
  // JPEG has no transparency: transparent parts of a PNG turn white rather than black.
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, side, side);
  ctx.drawImage(img, area.x, area.y, area.width, area.height, 0, 0, side, side);
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', AVATAR_JPEG_QUALITY));
  if (!blob) throw new Error('encode');
  return blob;
}

export function AvatarCropDialog({ image, close }: { image: Blob; close: (result?: Blob) => void }) {
  const [src, setSrc] = useState<string | null>(null);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const [working, setWorking] = useState(false);

  useEffect(() => {
    const url = URL.createObjectURL(image);
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [image]);

  const unreadable = () => {
    showToast('图片无法读取，请换一张');
    close();
  };

  const confirm = async () => {
    if (!src || !area || working) return;
    setWorking(true);
    try {
      close(await cropToJpeg(src, area));
    } catch {
      unreadable();
    }
  };

  return (
    <Dialog fullScreen open onClose={() => close()} aria-labelledby="avatar-crop-title">
      <AppBar position="static" elevation={0} sx={{ bgcolor: brandPinkCss, color: '#fff' }}>
        <Toolbar variant="dense" sx={{ gap: 1 }}>
          <IconButton aria-label="取消" edge="start" onClick={() => close()} sx={{ color: '#fff' }}>
            <CloseIcon />
          </IconButton>
          <Typography
            id="avatar-crop-title"
            component="h2"
            sx={{ flex: 1, fontSize: 17, fontWeight: 600, color: '#fff' }}
          >
            裁剪头像
          </Typography>
          <Button
            onClick={() => void confirm()}
            disabled={!area || working}
            sx={{ color: '#fff', fontWeight: 700, '&.Mui-disabled': { color: 'rgba(255,255,255,0.5)' } }}
          >
            完成
          </Button>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, bgcolor: '#000' }} data-testid="avatar-cropper">
        {src && (
          <Cropper
            image={src}
            crop={crop}
            zoom={zoom}
            aspect={1}
            cropShape="rect"
            showGrid
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => setArea(pixels)}
            mediaProps={{ onError: unreadable, alt: '' }}
          />
        )}
      </Box>
      <Box sx={{ px: 3, py: 2, pb: 'calc(env(safe-area-inset-bottom, 0px) + 16px)' }}>
        <Slider
          aria-label="缩放"
          min={1}
          max={4}
          step={0.01}
          value={zoom}
          onChange={(_, v) => setZoom(v as number)}
          sx={{ color: brandPinkCss }}
        />
      </Box>
    </Dialog>
  );
}
