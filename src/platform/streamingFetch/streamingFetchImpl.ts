export { streamingFetch } from './streamingFetchImpl.web';
