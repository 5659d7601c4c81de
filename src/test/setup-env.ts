process.env.TZ = 'Asia/Kolkata';

// The Jest preset's native constants say React Native 1000.0.0; libraries that pick their path by
// version (the stack navigator skips the deprecated InteractionManager from 0.82 on) should take
// the one they take on the phone.
{
  /* eslint-disable @typescript-eslint/no-require-imports -- patched before any test module loads */
  const native = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const [major, minor, patch] = (require('react-native/package.json').version as string)
    .split('.')
    .map(Number);
  /* eslint-enable @typescript-eslint/no-require-imports */
  const getConstants = native.PlatformConstants.getConstants;
  native.PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
