// The video player on the web: expo-video loads when a player is first drawn; until then the empty
// frame stands in its place.
import { onDemand } from '../ondemand/onDemand';
import { VideoPlaceholder, videoView, type MediaVideoProps } from './MediaVideoView';

export type { MediaVideoProps } from './MediaVideoView';

export const MediaVideo = onDemand<MediaVideoProps>(
  () => import('../ondemand/expoVideoLibrary').then(videoView),
  VideoPlaceholder,
);
