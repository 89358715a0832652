export { type Differs, usePrevious, usePreviousTracker } from './usePrevious';
