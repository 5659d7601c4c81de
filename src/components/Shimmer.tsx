// The app's shimmer placeholder (loading skeletons); on the web it comes with the animation chunk.
export { ShimmerPlaceholder, ShimmerPlaceholder as default } from './motion';
