// The video player over expo-video, bound as the app starts; the web loads the library when a player
// is first drawn (MediaVideo.web.tsx).
import { useVideoPlayer, VideoView } from 'expo-video';

import { videoView } from './MediaVideoView';

export type { MediaVideoProps } from './MediaVideoView';

export const MediaVideo = videoView({ useVideoPlayer, VideoView });
