// The audio player on the web: expo-audio (one chunk, shared with the voice recorder) loads when a
// player is first drawn; until then the empty band stands in its place.
import { onDemand } from '../ondemand/onDemand';
import { expoAudio } from '../../platform/expoAudio';
import { AudioBandPlaceholder, audioBand, type MediaAudioProps } from './MediaAudioBand';

export { formatPlayTime, type MediaAudioProps } from './MediaAudioBand';

export const MediaAudio = onDemand<MediaAudioProps>(() => expoAudio().then(audioBand), AudioBandPlaceholder);
