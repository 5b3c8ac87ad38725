// `npx node scripts/make-clips.ts [name…]` renders the fake service's sample HLS clips (H.264/AAC) into
// devserver/clips/: two of a few seconds, and a longer one at a lower rate for the player's timed
// behaviour (mid-roll breaks). The clips are committed; run this again only to change them, naming the
// clips to render. The fake service encrypts the segments itself when it serves them, so the files here
// are plain.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const clips = [
  { name: 'clip-0', frequency: 440, seconds: 6, videoRate: '120k' },
  { name: 'clip-1', frequency: 660, seconds: 6, videoRate: '120k' },
  { name: 'clip-long', frequency: 550, seconds: 20, videoRate: '40k' },
];
const wanted = process.argv.slice(2);
const root = join(import.meta.dirname, '..', 'devserver', 'clips');

for (const { name, frequency, seconds, videoRate } of clips) {
  if (wanted.length > 0 && !wanted.includes(name)) continue;
  const dir = join(root, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const args = [
    '-hide_banner',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `testsrc2=size=320x180:rate=24:duration=${seconds}`,
    '-f',
    'lavfi',
    '-i',
    `sine=frequency=${frequency}:duration=${seconds}`,
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    '-preset',
    'veryfast',
    '-b:v',
    videoRate,
    '-g',
    '48',
    '-c:a',
    'aac',
    '-b:a',
    '32k',
    '-ac',
    '1',
    '-f',
    'hls',
    '-hls_time',
    '2',
    '-hls_playlist_type',
    'vod',
    '-hls_segment_filename',
    join(dir, 'seg%d.ts'),
    join(dir, 'index.m3u8'),
  ];
  const run = spawnSync('ffmpeg', args, { stdio: 'inherit' });
  if (run.status !== 0) {
    console.error(`ffmpeg failed for ${name} (is ffmpeg installed?)`);
    process.exit(run.status ?? 1);
  }
  console.log(`${name}: ${readdirSync(dir).join(', ')}`);
}
