// expo-audio fetched on demand: the audio player and the voice recorder share this one chunk.
import { loadOnce } from './onDemand';

export const expoAudio = loadOnce(() => import('./expoAudioLibrary'));
