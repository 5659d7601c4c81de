import type { ComponentProps, ComponentType } from 'react';
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// In the browser the package's index brings its whole gesture system, and reanimated with it, into
// the code that starts the app. The root needs only its view; the screens that handle gestures
// load the rest. (The same module the index uses, so the gesture context is shared.)
export const GestureRoot: ComponentType<ComponentProps<typeof GestureHandlerRootView>> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
