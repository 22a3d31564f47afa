// The web pass reads expo-video through this file. Its web view (VideoView.web.d.ts) asks for its own web
// player class, while `useVideoPlayer` is typed to hand out the player interface that class implements.
import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { VideoViewProps } from 'expo-video/build/VideoView.types';

export { clearVideoCacheAsync, createVideoPlayer, getCurrentVideoCacheSize, isPictureInPictureSupported, setVideoCacheSizeAsync, useVideoPlayer, VideoAirPlayButton } from 'expo-video/build/index';
export type { VideoPlayer, VideoSource } from 'expo-video/build/VideoPlayer.types';
export type { VideoContentFit, VideoViewProps } from 'expo-video/build/VideoView.types';
export declare const VideoView: ForwardRefExoticComponent<VideoViewProps & RefAttributes<unknown>>;
