export * from './video-player';
export * from './player-shell';
