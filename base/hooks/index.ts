export { type Differs, usePrevious, usePreviousTracker } from './usePrevious';
export { useStableCallback } from './useStableCallback';
export { useBackKey } from './useBackKey';
