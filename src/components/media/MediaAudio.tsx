// The audio player over expo-audio, bound as the app starts; the web loads the library when a player
// is first drawn (MediaAudio.web.tsx).
import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';

import { audioBand } from './MediaAudioBand';

export { formatPlayTime, type MediaAudioProps } from './MediaAudioBand';

export const MediaAudio = audioBand({ useAudioPlayer, useAudioPlayerStatus });
