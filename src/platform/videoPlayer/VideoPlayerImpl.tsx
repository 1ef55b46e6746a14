// TypeScript and Node tests resolve the browser player; the bundler picks the file per platform.
export { VideoPlayer } from './VideoPlayerImpl.web';
