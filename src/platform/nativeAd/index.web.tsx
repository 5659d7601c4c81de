import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AdAssetProps, AdMediaProps, NativeAdViewProps } from './types';

// No ad network in the browser: every slot reports a failure, so the fallback picture shows.
export function NativeAdView({ onFailed }: NativeAdViewProps) {
  const handler = useRef(onFailed);
  useEffect(() => {
    handler.current = onFailed;
  });
  useEffect(() => {
    const timer = setTimeout(
      () =>
        handler.current?.({
          code: 'unavailable',
          message: 'Native ads are not available in the browser',
          expected: true,
        }),
      0,
    );
    return () => clearTimeout(timer);
  }, []);
  return null;
}

export function AdAsset({ children }: AdAssetProps) {
  return children;
}

export function AdMedia({ style }: AdMediaProps) {
  return <View style={style} />;
}
