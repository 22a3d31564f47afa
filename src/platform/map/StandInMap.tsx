/*
 * Draws a street grid in place of a real map and turns drags into camera positions. The camera
 * start is fixed at mount; `offset` sums up the drags since then in pixels, and the streets, the
 * marker and the own-position dot all shift by it. A rest is reported once after mount and again
 * at the end of each drag. The dot sits at a fixed spot of the drawing, not at a measured
 * location.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import type { CameraPosition, MapViewProps } from './types';

// metres per pixel at zoom z near the equator, as tile maps count them
const metresPerPixel = (zoom: number) => 156543.03 / 2 ** zoom;
/**
 * Length of a degree of latitude; a degree of longitude is shorter by the cosine of the latitude,
 * hence the Math.cos factors below.
 */
const METRES_PER_DEGREE = 111320;

/** A drawn map: streets on a grid that follows drags; it reports camera rests like a real one. */
export function MapView({ initialCameraPosition, onCameraIdle, myLocationEnabled, still, marker, style }: MapViewProps) {
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [size, setSize] = useState({ width: 0, height: 0 });
  const start = useRef(initialCameraPosition);
  const [origin] = useState(initialCameraPosition);
  // Holds the newest callback, so the timer set once at mount does not call an outdated one.
  const idle = useRef(onCameraIdle);
  useEffect(() => {
    idle.current = onCameraIdle;
  }, [onCameraIdle]);

  // Takes the whole offset since mount, not one drag's step, because `start` never moves. The
  // centre goes against the drag: at zoom 16 a pixel is about 2.39 m, so 100 px down moves it
  // about 239 m, or 0.00215 degrees, north.
  const cameraAt = (dx: number, dy: number): CameraPosition => {
    const { target, zoom } = start.current;
    const m = metresPerPixel(zoom);
    return {
      target: {
        latitude: target.latitude + (dy * m) / METRES_PER_DEGREE,
        longitude: target.longitude - (dx * m) / (METRES_PER_DEGREE * Math.cos((target.latitude * Math.PI) / 180)),
      },
      zoom,
    };
  };

  // the first rest, at the start position
  useEffect(() => {
    const t = setTimeout(() => idle.current?.({ cameraPosition: start.current }), 300);
    return () => clearTimeout(t);
  }, []);

  // a drag moves the streets; its end is a camera rest at the new centre
  const drag = useRef<{ x: number; y: number; from: { x: number; y: number } } | null>(null);
  const handlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (e: GestureResponderEvent) => {
      // `from` keeps the offset of earlier drags, so a new drag goes on from there.
      drag.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, from: offset };
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const d = drag.current;
      if (d) setOffset({ x: d.from.x + e.nativeEvent.pageX - d.x, y: d.from.y + e.nativeEvent.pageY - d.y });
    },
    onResponderRelease: (e: GestureResponderEvent) => {
      const d = drag.current;
      drag.current = null;
      if (!d) return;
      // Worked out again from the event, since setOffset shows in `offset` only from the next
      // render.
      const next = { x: d.from.x + e.nativeEvent.pageX - d.x, y: d.from.y + e.nativeEvent.pageY - d.y };
      setOffset(next);
      idle.current?.({ cameraPosition: cameraAt(next.x, next.y) });
    },
  };

  const cell = 80;
  // the marker's place: the camera's centre moved by its distance from the target, and by the drag
  const markerAt = marker
    ? (() => {
        const { target, zoom } = origin;
        const m = metresPerPixel(zoom);
        // The reverse of cameraAt: degrees to metres to pixels.
        const dx = ((marker.position.longitude - target.longitude) * METRES_PER_DEGREE * Math.cos((target.latitude * Math.PI) / 180)) / m;
        // Negated because latitude grows northwards while screen y grows downwards.
        const dy = (-(marker.position.latitude - target.latitude) * METRES_PER_DEGREE) / m;
        return { left: size.width / 2 + dx + offset.x, top: size.height / 2 + dy + offset.y };
      })()
    : null;
  const lines = (n: number) => Array.from({ length: n }, (_, i) => i);
  // Two spare lines cover the one that starts a cell before the edge and the gap the shift leaves
  // at the far side.
  const cols = Math.ceil(size.width / cell) + 2;
  const rows = Math.ceil(size.height / cell) + 2;
  // The second remainder keeps the shift within 0 to 79 for negative offsets too: -30 gives -30,
  // then 50.
  const ox = ((offset.x % cell) + cell) % cell;
  const oy = ((offset.y % cell) + cell) % cell;
  // A still map gets no touch handlers, yet it reports its first rest.
  return (
    <View style={[styles.map, style]} onLayout={(e: LayoutChangeEvent) => setSize(e.nativeEvent.layout)} testID="map-view" {...(still ? {} : handlers)}>
      {lines(cols).map((i) => (
        <View key={`v${i}`} style={[styles.street, { left: ox + (i - 1) * cell, top: 0, bottom: 0, width: i % 3 === 0 ? 8 : 3 }]} />
      ))}
      {lines(rows).map((i) => (
        <View key={`h${i}`} style={[styles.street, { top: oy + (i - 1) * cell, left: 0, right: 0, height: i % 3 === 0 ? 8 : 3 }]} />
      ))}
      {marker && markerAt ? (
        <View style={[styles.marker, markerAt]} pointerEvents="none" testID="map-marker">
          {marker.content}
        </View>
      ) : null}
      {myLocationEnabled ? <View style={[styles.me, { left: size.width / 2 - 8 + offset.x, top: size.height * 0.3 - 8 + offset.y }]} testID="map-me" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#eef1ec' },
  street: { position: 'absolute', backgroundColor: '#ffffff' },
  // the content's foot stands on the place
  marker: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-100%' }] },
  me: { position: 'absolute', width: 16, height: 16, borderRadius: 8, backgroundColor: '#3d6bff', borderWidth: 3, borderColor: '#ffffff' },
});
