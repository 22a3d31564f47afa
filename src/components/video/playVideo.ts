import type { VideoPlayer } from 'expo-video';

/** Plays; a source the device cannot play is told through `onFail` (phones report it as the player's error status). */
export function playVideo(player: VideoPlayer, onFail: () => void): void {
  try {
    player.play();
  } catch {
    onFail();
  }
}
