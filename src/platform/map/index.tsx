/*
 * Adapts react-native-maps to the shared map props, so that screens depend on those types and not
 * on the library's. The ref goes straight to the library's view, whose own animateToRegion then
 * serves as the handle.
 */
import { forwardRef } from 'react';
import { Platform } from 'react-native';
import NativeMapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapHandle, MapMarkerProps, MapViewProps } from './types';

// Google Maps on Android, the platform's own map elsewhere.
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    style,
    onRegionChange,
    onRegionChangeComplete,
    customMapStyle,
    zoomControlEnabled,
    darkInterface,
    tintColor,
    children,
  },
  ref,
) {
  // The wrappers pass on the region alone, dropping the extra details argument the library adds. A
  // callback that was not given stays undefined instead of becoming an empty handler.
  return (
    <NativeMapView
      ref={ref as never}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      style={style}
      initialRegion={initialRegion}
      onRegionChange={onRegionChange ? (region) => onRegionChange(region) : undefined}
      onRegionChangeComplete={onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined}
      customMapStyle={customMapStyle}
      zoomControlEnabled={zoomControlEnabled}
      userInterfaceStyle={darkInterface ? 'dark' : undefined}
      tintColor={tintColor}
    >
      {children}
    </NativeMapView>
  );
});

export function MapMarker({ coordinate, onPress, tracksViewChanges, zIndex, children }: MapMarkerProps) {
  // With draggable fixed to false, a marker changes place only through its coordinate prop.
  return (
    <Marker
      coordinate={coordinate}
      onPress={onPress}
      draggable={false}
      tracksViewChanges={tracksViewChanges}
      zIndex={zIndex}
    >
      {children}
    </Marker>
  );
}
