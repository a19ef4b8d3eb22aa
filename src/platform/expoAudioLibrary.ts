// The pieces of expo-audio that the audio player and the voice recorder use in a browser: this module
// is the library's chunk on the web, so only these pieces are in it.
export {
  AudioModule,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioPlayer,
  useAudioPlayerStatus,
} from 'expo-audio';
