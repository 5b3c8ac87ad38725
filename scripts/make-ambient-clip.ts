// `npx node scripts/make-ambient-clip.ts` renders the watch gates' backdrop clip (four seconds of slowly
// moving colour, no sound) into public/assets/video/. The clip is committed; run this only to change it.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(import.meta.dirname, '..', 'public', 'assets', 'video');
mkdirSync(dir, { recursive: true });
const run = spawnSync(
  'ffmpeg',
  [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-f',
    'lavfi',
    '-i',
    'gradients=s=180x320:d=4:r=24:speed=0.03:c0=0xe91e8c:c1=0x1a1a40:c2=0x4f8cff:n=3',
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    '-preset',
    'veryslow',
    '-b:v',
    '60k',
    '-movflags',
    '+faststart',
    '-an',
    join(dir, 'watch_gate_ambient.mp4'),
  ],
  { stdio: 'inherit' },
);
if (run.status !== 0) {
  console.error('ffmpeg failed (is ffmpeg installed?)');
  process.exit(run.status ?? 1);
}
