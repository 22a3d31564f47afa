import type { VideoPlayer } from 'expo-video';

interface WebPlayer {
  /** the page's video elements the player drives (expo-video's web player) */
  _mountedVideos?: Set<HTMLVideoElement>;
}

/**
 * Plays every video element of the player and catches what their play() rejects with: a source
 * the browser cannot play ("NotSupportedError … no supported sources") is told through `onFail`
 * instead of escaping as an unhandled rejection. A play cut short by a pause is no failure.
 */
export function playVideo(player: VideoPlayer, onFail: () => void): void {
  const videos = (player as unknown as WebPlayer)._mountedVideos;
  if (!videos || videos.size === 0) {
    player.play();
    return;
  }
  videos.forEach((video) => {
    const started = video.play() as Promise<void> | undefined;
    started?.catch?.((e: unknown) => {
      if ((e as { name?: unknown } | null)?.name !== 'AbortError') onFail();
    });
  });
}
