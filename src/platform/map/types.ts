import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: object[];
}

export interface MapViewProps {
  /** The first view; later the map moves only by gestures and animateToRegion. */
  initialRegion?: Region;
  style?: StyleProp<ViewStyle>;
  /** Every region while the map moves. */
  onRegionChange?: (region: Region) => void;
  /** The region where a movement came to rest. */
  onRegionChangeComplete?: (region: Region) => void;
  customMapStyle?: MapStyleRule[];
  zoomControlEnabled?: boolean;
  /** iOS: dark interface style. */
  darkInterface?: boolean;
  /** iOS: tint of the map's controls. */
  tintColor?: string;
  children?: ReactNode;
}

export interface MapHandle {
  animateToRegion(region: Region, durationMs?: number): void;
}

export interface MapMarkerProps {
  coordinate: Coordinate;
  onPress?: () => void;
  /** Redraw the custom marker view on every change (Android snapshots it otherwise). */
  tracksViewChanges?: boolean;
  /** Draw order: a marker with a higher value is drawn over one with a lower value. */
  zIndex?: number;
  children?: ReactNode;
}
