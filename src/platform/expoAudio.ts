// expo-audio fetched on demand: the audio player and the voice recorder share this one chunk.
import { loadOnce } from '../utils/loadOnce';

export const expoAudio = loadOnce(() => import('./expoAudioLibrary'));
