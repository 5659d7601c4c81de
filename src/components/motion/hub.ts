// The animation and gesture libraries (reanimated and what is built on it, the animated modal, the
// shimmer of loading skeletons; and the tooltip, which only screens that draw these already draw),
// one file of parts/ per library, as the phone and Jest import them (index.ts). On the web they are
// one chunk of their own, fetched when a screen first draws one of them (index.web.ts), whose
// lazyHub.ts gives the same names and evaluates each part when first used.
export * from './parts/carousel';
export * from './parts/drawer';
export * from './parts/gestures';
export * from './parts/modal';
export * from './parts/reanimated';
export * from './parts/sheet';
export * from './parts/shimmer';
export * from './parts/swipeable';
export * from './parts/tooltip';
