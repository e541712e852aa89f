// Loaders: the activity spinner and the shimmer placeholder.
export { LOADING_SPINNER_DEFAULT_SIZE, LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';
export {
  SHIMMER_DEFAULT_HEIGHT,
  SHIMMER_DEFAULT_WIDTH,
  ShimmerPlaceholder,
  type ShimmerPlaceholderProps,
} from './ShimmerPlaceholder';
export { LazyScreenFallback, lazyScreen } from './lazyScreen';
