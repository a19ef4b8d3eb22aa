// The pieces of expo-video that the video player uses: this module is the library's chunk on the web,
// so only these pieces are in it.
export { useVideoPlayer, VideoView } from 'expo-video';
