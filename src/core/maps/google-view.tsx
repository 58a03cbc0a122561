import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { GeoPoint } from '../../models/geo-point';
import { AppConfig } from '../config/app-config';
import { useMapDelegate } from './app-map-controller';
import {
  AppMapDefaults,
  type AppMapMarker,
  type AppMapPolyline,
  type AppMapProps,
  argbToCss,
  firstCameraCenter,
} from './app-map-types';
import { GoogleCamera, type GoogleMapCamera } from './google-camera';
import { googleMapStyle, markerHue } from './google-style';
import { MapInsets } from './map-insets';
import { MapsStrings } from './maps-strings';
import { PlaceholderView } from './placeholder-map';
import { VehicleGlyphBitmap, type VehicleKind } from './vehicle-glyph';

type Libraries = {
  maps: google.maps.MapsLibrary;
  marker: google.maps.MarkerLibrary;
  core: google.maps.CoreLibrary;
};

let loading: Promise<Libraries> | undefined;

/** The Maps JavaScript API, fetched once with the first Google map shown. */
export function loadGoogleMaps(): Promise<Libraries> {
  if (!loading) {
    setOptions({ key: AppConfig.googleMapsKey, v: 'weekly' });
    loading = Promise.all([importLibrary('maps'), importLibrary('marker'), importLibrary('core')]).then(
      ([maps, marker, core]) => ({ maps, marker, core }),
    );
  }
  return loading;
}

/** For tests: forget the loaded libraries. */
export function resetGoogleMapsForTests(): void {
  loading = undefined;
}

const pinPath = 'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7z';
const initialFitDelayMs = 300;
const initialFitExtra = 40;
const vehicleSize = 46;

function defaultMarker(libs: Libraries, hue: number): google.maps.Symbol {
  return {
    path: pinPath,
    fillColor: `hsl(${hue}, 85%, 45%)`,
    fillOpacity: 1,
    strokeColor: '#FFFFFF',
    strokeWeight: 1.5,
    scale: 1.6,
    anchor: new libs.core.Point(12, 22),
  };
}

/** The glyph turned by `heading`, as an image address: web markers cannot rotate a bitmap themselves. */
async function rotatedGlyph(png: Uint8Array, heading: number): Promise<string> {
  const image = await createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' }));
  const size = VehicleGlyphBitmap.size;
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas');
  ctx.translate(size / 2, size / 2);
  ctx.rotate((heading * Math.PI) / 180);
  ctx.drawImage(image, -size / 2, -size / 2, size, size);
  return canvas.toDataURL('image/png');
}

type Glyphs = Partial<Record<VehicleKind, Uint8Array>>;

function markerOptions(
  libs: Libraries,
  m: AppMapMarker,
  glyphUrl: string | undefined,
): google.maps.MarkerOptions {
  const position = { lat: m.position.lat, lng: m.position.lng };
  if (m.kind === 'vehicle' && glyphUrl) {
    return {
      position,
      icon: {
        url: glyphUrl,
        scaledSize: new libs.core.Size(vehicleSize, vehicleSize),
        anchor: new libs.core.Point(vehicleSize / 2, vehicleSize / 2),
      },
      zIndex: 3,
      title: m.label ?? '',
      clickable: false,
    };
  }
  return {
    position,
    icon: defaultMarker(libs, markerHue[m.kind]),
    zIndex: m.kind === 'vehicle' ? 3 : 0,
    title: m.label ?? '',
    clickable: m.label !== undefined,
  };
}

/** Google Maps behind `AppMap`; falls back to the drawn map when the API cannot be loaded. */
export default function GoogleView({ map: props }: { map: AppMapProps }) {
  const [libs, setLibs] = useState<Libraries | 'failed' | undefined>(undefined);
  const [glyphs, setGlyphs] = useState<Glyphs>({});
  const container = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  const mapRef = useRef<google.maps.Map | null>(null);
  const markers = useRef(
    new Map<string, { marker: google.maps.Marker; click?: google.maps.MapsEventListener }>(),
  );
  const lines = useRef(new Map<string, google.maps.Polyline>());
  // Turned glyphs by kind and whole degree, and those being turned.
  const [rotated, setRotated] = useState<ReadonlyMap<string, string>>(new Map());
  const turning = useRef(new Set<string>());
  const info = useRef<google.maps.InfoWindow | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const camera = useMemo(() => new GoogleCamera(), []);
  useMapDelegate(props.controller, camera);

  useEffect(() => {
    mounted.current = true;
    loadGoogleMaps().then(
      (loaded) => mounted.current && setLibs(loaded),
      () => mounted.current && setLibs('failed'),
    );
    for (const kind of ['car', 'bike'] as const) {
      VehicleGlyphBitmap.get(kind).then(
        (png) => mounted.current && setGlyphs((old) => ({ ...old, [kind]: png })),
        // A glyph that fails to render leaves the violet default marker.
        () => {},
      );
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  // The map is made once; later props never move the camera.
  useEffect(() => {
    if (libs === undefined || libs === 'failed' || !container.current) return;
    const first = latest.current;
    const interactive = first.interactive ?? false;
    const map = new libs.maps.Map(container.current, {
      center: firstCameraCenter(first),
      zoom: first.zoom ?? AppMapDefaults.zoom,
      minZoom: AppMapDefaults.minZoom,
      maxZoom: AppMapDefaults.maxZoom,
      mapTypeId: 'roadmap',
      styles: googleMapStyle,
      backgroundColor: AppMapDefaults.background,
      disableDefaultUI: true,
      clickableIcons: false,
      keyboardShortcuts: interactive,
      // "greedy" claims every touch at once; "none" is the static preview the web API offers for lite mode.
      gestureHandling: interactive ? 'greedy' : 'none',
      heading: 0,
      tilt: 0,
    });
    mapRef.current = map;
    let lastTarget: GeoPoint | undefined;
    const listeners = [
      map.addListener('center_changed', () => {
        const center = map.getCenter();
        if (!center) return;
        lastTarget = { lat: center.lat(), lng: center.lng() };
        latest.current.onCameraMove?.(lastTarget);
      }),
      map.addListener('idle', () => {
        if (lastTarget) latest.current.onCameraIdle?.(lastTarget);
      }),
    ];
    const platform: GoogleMapCamera = {
      panTo: (center) => map.panTo(center),
      setZoom: (zoom) => map.setZoom(zoom),
      fitBounds: (bounds, padding) => map.fitBounds(bounds, padding),
    };
    camera.mapCreated(platform);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fit = first.pointsToFit;
    if (fit && fit.length > 1) {
      timer = setTimeout(() => {
        void camera.fit(fit, MapInsets.add(first.padding ?? MapInsets.zero, MapInsets.all(initialFitExtra)));
      }, initialFitDelayMs);
    }
    const drawnMarkers = markers.current;
    const drawnLines = lines.current;
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      for (const l of listeners) l.remove();
      for (const { marker, click } of drawnMarkers.values()) {
        click?.remove();
        marker.setMap(null);
      }
      drawnMarkers.clear();
      for (const line of drawnLines.values()) line.setMap(null);
      drawnLines.clear();
      info.current?.close();
      mapRef.current = null;
    };
  }, [libs, camera]);

  // Vehicles wait for their turned glyph; until then they keep the default marker.
  useEffect(() => {
    for (const m of props.markers ?? []) {
      if (m.kind !== 'vehicle') continue;
      const kind = m.vehicle ?? 'car';
      const heading = Math.round(m.heading ?? 0);
      const png = glyphs[kind];
      const key = `${kind}:${heading}`;
      if (!png || rotated.has(key) || turning.current.has(key)) continue;
      turning.current.add(key);
      rotatedGlyph(png, heading).then(
        (url) => {
          turning.current.delete(key);
          if (!mounted.current) return;
          setRotated((old) => {
            // A vehicle turns all the time; keep the table small.
            const next = new Map(old.size > 72 ? [] : old);
            next.set(key, url);
            return next;
          });
        },
        () => turning.current.delete(key),
      );
    }
  }, [props.markers, glyphs, rotated]);

  const markerList = props.markers;
  useEffect(() => {
    const map = mapRef.current;
    if (!map || libs === undefined || libs === 'failed') return;
    const wanted = new Set((markerList ?? []).map((m) => m.id));
    for (const [id, entry] of markers.current) {
      if (wanted.has(id)) continue;
      entry.click?.remove();
      entry.marker.setMap(null);
      markers.current.delete(id);
    }
    for (const m of markerList ?? []) {
      const kind = m.vehicle ?? 'car';
      const glyphUrl =
        m.kind === 'vehicle' ? rotated.get(`${kind}:${Math.round(m.heading ?? 0)}`) : undefined;
      const options = markerOptions(libs, m, glyphUrl);
      const entry = markers.current.get(m.id);
      if (entry) {
        entry.marker.setOptions(options);
        continue;
      }
      const marker = new libs.marker.Marker({ ...options, map });
      const click = m.label
        ? marker.addListener('click', () => {
            info.current ??= new libs.maps.InfoWindow();
            info.current.setContent(m.label ?? '');
            info.current.open({ map, anchor: marker });
          })
        : undefined;
      markers.current.set(m.id, { marker, click });
    }
  }, [markerList, libs, rotated]);

  const polylines = props.polylines;
  useEffect(() => {
    const map = mapRef.current;
    if (!map || libs === undefined || libs === 'failed') return;
    syncLines(libs, map, lines.current, polylines ?? []);
  }, [polylines, libs]);

  if (libs === 'failed') return <PlaceholderView {...props} />;
  return (
    <div
      ref={container}
      role="region"
      aria-label={MapsStrings.map}
      data-testid="app-map:google"
      style={{ position: 'absolute', inset: 0, background: AppMapDefaults.background }}
    />
  );
}

function syncLines(
  libs: Libraries,
  map: google.maps.Map,
  drawn: Map<string, google.maps.Polyline>,
  polylines: readonly AppMapPolyline[],
): void {
  const wanted = new Set(polylines.map((l) => l.id));
  for (const [id, line] of drawn) {
    if (wanted.has(id)) continue;
    line.setMap(null);
    drawn.delete(id);
  }
  for (const l of polylines) {
    const { color, opacity } = argbToCss(l.color);
    const options: google.maps.PolylineOptions = {
      path: l.points.map((p) => ({ lat: p.lat, lng: p.lng })),
      strokeColor: color,
      strokeOpacity: opacity,
      strokeWeight: AppMapDefaults.lineWidth,
      geodesic: false,
      zIndex: 0,
      clickable: false,
    };
    const line = drawn.get(l.id);
    if (line) line.setOptions(options);
    else drawn.set(l.id, new libs.maps.Polyline({ ...options, map }));
  }
}
