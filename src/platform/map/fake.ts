/*
 * Draws a plain View in place of the map and keeps module-level records of first regions,
 * animation requests and mounted maps. Each mounted map registers a ref to its newest props, which
 * lets a test fire the region callbacks from outside the tree. Animation requests are stored
 * without calling back, so a region change is reported only through moveTo.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { MapHandle, MapMarkerProps, MapViewProps, Region } from './types';

// A plain view that records what the screen asked of the map and lets a test move it.
const maps = new Set<{ current: MapViewProps }>();
const animations: { region: Region; durationMs?: number }[] = [];
const initialRegions: (Region | undefined)[] = [];

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(props, ref) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // Runs once per mount, so a later change of initialRegion is not recorded, just as a real map
  // would ignore it.
  useEffect(() => {
    initialRegions.push(latest.current.initialRegion);
    maps.add(latest);
    return () => {
      maps.delete(latest);
    };
  }, []);
  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      animations.push({ region, durationMs });
    },
  }));
  return createElement(View, { testID: 'map', style: props.style }, props.children);
});

export function MapMarker({ coordinate, onPress, zIndex, children }: MapMarkerProps) {
  return createElement(
    Pressable,
    {
      testID: 'map-marker',
      accessibilityLabel: `marker ${coordinate.latitude},${coordinate.longitude}`,
      onPress,
      style: { zIndex },
    },
    children,
  );
}

/** Test controls. */
export const mapFake = {
  /** The member drags the map: region changes while moving, then the resting region. */
  moveTo(region: Region) {
    maps.forEach((m) => {
      m.current.onRegionChange?.(region);
      m.current.onRegionChangeComplete?.(region);
    });
  },
  // Hands out the live array, which reset empties in place; copy it to keep its content.
  animations: () => animations,
  initialRegions: () => initialRegions,
  mounted: () => maps.size,
  reset() {
    maps.clear();
    animations.length = 0;
    initialRegions.length = 0;
  },
};
