/*
 * Keeps a region in state, changes it by dragging, zoom buttons or animateToRegion, and hands it
 * with the measured size to the markers through a context. Each marker projects its own coordinate
 * into that frame and places itself absolutely. Refs mirror the region, size and callbacks, so
 * handlers that run between renders work with current values. Until the first layout the size is
 * zero: drags leave the region as it is and markers draw nothing.
 */
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { type LayoutChangeEvent, type PointerEvent, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

import type { MapHandle, MapMarkerProps, MapViewProps, Region } from './types';

// The browser stand-in: no tiles, but a draggable area that keeps a region, draws its markers at
// their places and reports region changes like the real map.
const FALLBACK_REGION: Region = {
  latitude: 23.0225,
  longitude: 72.5714,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

interface Frame {
  region: Region;
  width: number;
  height: number;
}
/**
 * The zero width of the default makes a marker rendered outside a MapView draw nothing.
 */
const FrameContext = createContext<Frame>({ region: FALLBACK_REGION, width: 0, height: 0 });

/** Where a coordinate falls inside a frame of that size showing that region. */
export function pointOf(frame: Frame, latitude: number, longitude: number): { x: number; y: number } {
  // The region's coordinate is the centre of the frame, hence the 0.5. Latitude grows upwards
  // while pixels grow downwards, so y is subtracted: with centre 23, a delta of 0.1 and a height
  // of 800, latitude 23.05 gives (0.5 - 0.5) * 800 = 0, the top edge. Both axes are linear, and a
  // point outside the region yields values outside the frame.
  const { region, width, height } = frame;
  return {
    x: ((longitude - region.longitude) / region.longitudeDelta + 0.5) * width,
    y: (0.5 - (latitude - region.latitude) / region.latitudeDelta) * height,
  };
}

/** The region after dragging the map by dx, dy pixels. */
export function dragged(region: Region, dx: number, dy: number, width: number, height: number): Region {
  // Before the first layout the size is zero, and dividing by it would put NaN or Infinity into
  // the region.
  if (width <= 0 || height <= 0) return region;
  return {
    ...region,
    latitude: region.latitude + (dy / height) * region.latitudeDelta,
    longitude: region.longitude - (dx / width) * region.longitudeDelta,
  };
}

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { initialRegion, style, onRegionChange, onRegionChangeComplete, zoomControlEnabled, children },
  ref,
) {
  // Read on the first render only; a later initialRegion prop does not move the map.
  const [region, setRegion] = useState<Region>(initialRegion ?? FALLBACK_REGION);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Handlers read these refs instead of the state, since a second event can arrive before React
  // has rendered the first one's change.
  const regionRef = useRef(region);
  const sizeRef = useRef(size);
  const callbacks = useRef({ onRegionChange, onRegionChangeComplete });
  // Without a dependency list this runs after every render, so a delayed settle calls the newest
  // callbacks and not those of the render that started it.
  useEffect(() => {
    callbacks.current = { onRegionChange, onRegionChangeComplete };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Stops a pending animation end from setting state and calling back after the map is
      // unmounted.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The ref and the state must change together: the ref feeds the next drag or zoom, the state
  // redraws the markers.
  const show = (next: Region) => {
    regionRef.current = next;
    setRegion(next);
  };
  // Ends a movement: shows the region and reports it as the resting one. Moves still in progress
  // use show with onRegionChange instead.
  const settle = (next: Region) => {
    show(next);
    callbacks.current.onRegionChangeComplete?.(next);
  };

  useImperativeHandle(ref, () => ({
    // There are no intermediate steps: the region jumps to its target at once and only the report
    // of rest waits for durationMs. A second call cancels the first one's timer, so only the last
    // target is reported as settled.
    animateToRegion(next, durationMs = 500) {
      if (timer.current) clearTimeout(timer.current);
      show(next);
      callbacks.current.onRegionChange?.(next);
      timer.current = setTimeout(() => settle(next), durationMs);
    },
  }));

  // Dragging with a mouse or a finger moves the region under it.
  const drag = useRef<{ x: number; y: number; region: Region } | null>(null);
  const point = (e: PointerEvent) => ({ x: e.nativeEvent.clientX, y: e.nativeEvent.clientY });
  // Measures from where the drag began, not from the previous event, so rounding does not add up
  // over a long drag. Gives null when no button or finger is down, which makes plain hovering a
  // no-op.
  const moved = (e: PointerEvent): Region | null => {
    const d = drag.current;
    if (!d) return null;
    const { x, y } = point(e);
    return dragged(d.region, x - d.x, y - d.y, sizeRef.current.width, sizeRef.current.height);
  };
  const onPointerDown = (e: PointerEvent) => {
    // Keeps the starting point and region for the whole drag. Capturing the pointer lets moves and
    // the release still arrive when it leaves the map; the optional call covers targets without
    // that method.
    drag.current = { ...point(e), region: regionRef.current };
    (e.currentTarget as unknown as { setPointerCapture?: (id: number) => void }).setPointerCapture?.(
      e.nativeEvent.pointerId,
    );
  };
  const onPointerMove = (e: PointerEvent) => {
    const next = moved(e);
    if (!next) return;
    show(next);
    callbacks.current.onRegionChange?.(next);
  };
  const onPointerUp = (e: PointerEvent) => {
    // The last region must be worked out before the drag is cleared, as moved needs its start. A
    // press without movement also settles, on the unchanged region. A cancelled pointer ends the
    // same way.
    const next = moved(e);
    drag.current = null;
    if (next) settle(next);
  };

  const zoom = (factor: number) => {
    // The centre stays and both spans scale: a factor of 0.5 turns a latitudeDelta of 0.0922 into
    // 0.0461, which is closer in. Only the resting region is reported.
    const r = regionRef.current;
    settle({ ...r, latitudeDelta: r.latitudeDelta * factor, longitudeDelta: r.longitudeDelta * factor });
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const next = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
    sizeRef.current = next;
    setSize(next);
  };

  // The layer that takes the drags lies under the marker layer, whose box-none setting lets
  // presses between markers fall through to it while the markers still receive their own.
  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID="map-placeholder">
      <View
        style={StyleSheet.absoluteFill}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      />
      <FrameContext.Provider value={{ region, ...size }}>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      </FrameContext.Provider>
      {zoomControlEnabled ? (
        <View style={styles.zoom}>
          <ZoomButton label="+" onPress={() => zoom(0.5)} />
          <ZoomButton label="−" onPress={() => zoom(2)} />
        </View>
      ) : null}
    </View>
  );
});

function ZoomButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`zoom ${label}`}
      onPress={onPress}
      style={styles.zoomButton}
    >
      <AppText style={styles.zoomLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The marker's own size is known only after its first layout, so it is first placed with its top
 * left corner on the point and then shifted. A 14 by 14 dot at 200, 400 ends at left 193, top 386.
 */
export function MapMarker({ coordinate, onPress, zIndex, children }: MapMarkerProps): ReactNode {
  const frame = useContext(FrameContext);
  const [box, setBox] = useState({ width: 0, height: 0 });
  if (frame.width === 0) return null;
  const { x, y } = pointOf(frame, coordinate.latitude, coordinate.longitude);
  // Decided by the anchor point alone: a marker exactly on the edge is still drawn, one just past
  // it disappears whole.
  if (x < 0 || y < 0 || x > frame.width || y > frame.height) return null;
  // Anchored at the bottom centre, like a map pin.
  return (
    <Pressable
      testID="map-marker"
      onPress={onPress}
      onLayout={(e) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      style={[styles.marker, { left: x - box.width / 2, top: y - box.height, zIndex }]}
    >
      {children ?? <View style={styles.dot} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#E5ECEF', overflow: 'hidden' },
  marker: { position: 'absolute' },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#FF4B3A',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  zoom: { position: 'absolute', right: 10, bottom: 10 },
  zoomButton: {
    width: 36,
    height: 36,
    marginTop: 6,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomLabel: { fontSize: 20, color: '#333333' },
});
