import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useMemo, useRef } from 'react';
import type { GeoPoint } from '../../models/geo-point';
import { AppColors } from '../theme/app-colors';
import { useMapDelegate } from './app-map-controller';
import {
  AppMapDefaults,
  type AppMapMarker,
  type AppMapPolyline,
  type AppMapProps,
  argbToCss,
  clampZoom,
  firstCameraCenter,
} from './app-map-types';
import { MapInsets } from './map-insets';
import { MapboxAttribution, MapboxWordmark } from './mapbox-attribution';
import { MapboxCamera, mapboxFitMaxZoom, type TileMapCamera } from './mapbox-camera';
import { mapboxTileUrlTemplate } from './mapbox-tiles';
import { MapsStrings } from './maps-strings';
import { AppMapTiles, type TileProvider } from './tile-cache';
import { VehicleGlyphPainter, type VehicleKind } from './vehicle-glyph';
import { vehicleLabel } from './vehicle-marker';

const initialFitExtra = 40;

/** Tiles through the app's tile cache, as images of blob addresses. */
class CachedTileLayer extends L.TileLayer {
  constructor(
    template: string,
    private readonly provider: TileProvider,
  ) {
    super(template, {
      tileSize: 256,
      minZoom: AppMapDefaults.minZoom,
      maxZoom: AppMapDefaults.maxZoom,
      maxNativeZoom: AppMapDefaults.maxZoom,
      keepBuffer: 2,
    });
  }

  override createTile(coords: L.Coords, done: L.DoneCallback): HTMLElement {
    const img = document.createElement('img');
    img.alt = '';
    img.setAttribute('role', 'presentation');
    this.provider
      .load(this.getTileUrl(coords))
      .then((blob) => {
        const url = URL.createObjectURL(blob);
        img.onload = () => {
          URL.revokeObjectURL(url);
          done(undefined, img);
        };
        img.onerror = () => {
          URL.revokeObjectURL(url);
          done(new Error('Tile image'), img);
        };
        img.src = url;
      })
      // A tile that fails stays empty over the map's background.
      .catch((error: Error) => done(error, img));
    return img;
  }
}

const latLng = (p: GeoPoint) => L.latLng(p.lat, p.lng);
const geoPoint = (p: L.LatLng): GeoPoint => ({ lat: p.lat, lng: p.lng });

const pinSvg = `<svg viewBox="0 0 24 24" width="40" height="40" aria-hidden="true"><path fill="${AppColors.navy}" d="M12 2C8.13 2 5 5.13 5 9c0 4.17 4.42 9.92 6.24 12.11.4.48 1.13.48 1.53 0C14.58 18.92 19 13.17 19 9c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z"/></svg>`;

function dot(fill: string, ring: string, ringWidth: number): HTMLElement {
  const box = document.createElement('div');
  box.style.cssText = 'width:40px;height:40px;display:flex;align-items:center;justify-content:center';
  const inner = document.createElement('div');
  inner.style.cssText = `width:20px;height:20px;box-sizing:border-box;border-radius:50%;background:${fill};border:${ringWidth}px solid ${ring};box-shadow:0 2px 6px rgba(27,46,107,0.25)`;
  box.appendChild(inner);
  return box;
}

function vehicleElement(kind: VehicleKind, heading: number): HTMLElement {
  const size = 46;
  const canvas = document.createElement('canvas');
  const ratio = window.devicePixelRatio || 1;
  canvas.width = size * ratio;
  canvas.height = size * ratio;
  canvas.style.cssText = `width:${size}px;height:${size}px;display:block;transform:rotate(${heading}deg)`;
  canvas.setAttribute('role', 'img');
  canvas.setAttribute('aria-label', vehicleLabel(kind));
  const ctx = canvas.getContext('2d');
  if (ctx) {
    ctx.scale(ratio, ratio);
    VehicleGlyphPainter.paint(ctx, kind, size, size);
  }
  return canvas;
}

/** The marker's icon: dots centred on the point, the pin standing on it, the vehicle turned. */
export function markerIcon(marker: AppMapMarker): L.DivIcon {
  let html: HTMLElement;
  let size: L.PointTuple = [40, 40];
  let anchor: L.PointTuple = [20, 20];
  switch (marker.kind) {
    case 'pickup':
      html = dot(AppColors.white, AppColors.darkGreen, 4.5);
      break;
    case 'drop':
      html = dot(AppColors.navy, AppColors.white, 3);
      break;
    case 'pin':
      html = document.createElement('div');
      html.innerHTML = pinSvg;
      html.style.cssText = 'width:40px;height:40px';
      anchor = [20, 40];
      break;
    default:
      html = vehicleElement(marker.vehicle ?? 'car', marker.heading ?? 0);
      size = [46, 46];
      anchor = [23, 23];
  }
  html.dataset.testid = `marker:${marker.id}`;
  if (marker.label && marker.kind !== 'vehicle') html.title = marker.label;
  return L.divIcon({ html, className: 'app-map-marker', iconSize: size, iconAnchor: anchor });
}

type Drawn = { marker: L.Marker; source: AppMapMarker };

function sameLook(a: AppMapMarker, b: AppMapMarker): boolean {
  return (
    a.kind === b.kind &&
    (a.vehicle ?? 'car') === (b.vehicle ?? 'car') &&
    (a.heading ?? 0) === (b.heading ?? 0) &&
    a.label === b.label
  );
}

function syncMarkers(map: L.Map, drawn: Map<string, Drawn>, markers: readonly AppMapMarker[]): void {
  const wanted = new Set(markers.map((m) => m.id));
  for (const [id, entry] of drawn) {
    if (!wanted.has(id)) {
      entry.marker.remove();
      drawn.delete(id);
    }
  }
  for (const m of markers) {
    const entry = drawn.get(m.id);
    if (entry) {
      entry.marker.setLatLng(latLng(m.position));
      if (!sameLook(entry.source, m)) entry.marker.setIcon(markerIcon(m));
      entry.source = m;
    } else {
      const marker = L.marker(latLng(m.position), {
        icon: markerIcon(m),
        interactive: false,
        keyboard: false,
      });
      marker.addTo(map);
      drawn.set(m.id, { marker, source: m });
    }
  }
}

function drawPolylines(group: L.LayerGroup, polylines: readonly AppMapPolyline[]): void {
  group.clearLayers();
  for (const line of polylines) {
    if (line.points.length < 2) continue;
    const points = line.points.map(latLng);
    const width = line.width ?? AppMapDefaults.lineWidth;
    const { color, opacity } = argbToCss(line.color);
    const common = { lineCap: 'round', lineJoin: 'round', interactive: false } as const;
    L.polyline(points, { ...common, color: AppColors.white, weight: width + 3, opacity: 1 }).addTo(group);
    L.polyline(points, { ...common, color, weight: width, opacity }).addTo(group);
  }
}

function toLeafletPadding(
  insets: MapInsets,
): Pick<L.FitBoundsOptions, 'paddingTopLeft' | 'paddingBottomRight'> {
  return { paddingTopLeft: [insets.left, insets.top], paddingBottomRight: [insets.right, insets.bottom] };
}

function setInteractive(map: L.Map, on: boolean): void {
  for (const handler of [
    map.dragging,
    map.touchZoom,
    map.doubleClickZoom,
    map.scrollWheelZoom,
    map.keyboard,
  ]) {
    if (on) handler.enable();
    else handler.disable();
  }
}

/** Raster tiles of the vendor's styles API, drawn with Leaflet. */
export default function MapboxView({
  map: props,
  styleId,
  token,
}: {
  map: AppMapProps;
  styleId: string;
  token: string;
}) {
  const container = useRef<HTMLDivElement>(null);
  const leaflet = useRef<{ map: L.Map; tiles: CachedTileLayer; lines: L.LayerGroup } | null>(null);
  const drawn = useRef(new Map<string, Drawn>());
  const latest = useRef(props);
  latest.current = props;
  const camera = useMemo(() => new MapboxCamera(() => latest.current.padding ?? MapInsets.zero), []);
  useMapDelegate(props.controller, camera);
  const template = mapboxTileUrlTemplate(styleId, token);
  const firstTemplate = useRef(template);

  // The map is made once: later props never move the camera.
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const first = latest.current;
    const interactive = first.interactive ?? false;
    const map = L.map(element, {
      dragging: interactive,
      touchZoom: interactive,
      doubleClickZoom: interactive,
      scrollWheelZoom: interactive,
      keyboard: interactive,
      center: latLng(firstCameraCenter(first)),
      zoom: clampZoom(first.zoom ?? AppMapDefaults.zoom),
      minZoom: AppMapDefaults.minZoom,
      maxZoom: AppMapDefaults.maxZoom,
      zoomSnap: 0,
      zoomControl: false,
      attributionControl: false,
      boxZoom: false,
      inertia: true,
    });
    const tiles = new CachedTileLayer(firstTemplate.current, AppMapTiles.provider()).addTo(map);
    const lines = L.layerGroup().addTo(map);
    leaflet.current = { map, tiles, lines };

    let ownMoves = 0;
    const own = (move: () => void) => {
      ownMoves++;
      try {
        move();
      } finally {
        ownMoves--;
      }
    };
    const fitBounds = (points: readonly GeoPoint[], padding: MapInsets, maxZoom: number) => {
      const bounds = L.latLngBounds(points.map(latLng));
      own(() => map.fitBounds(bounds, { ...toLeafletPadding(padding), maxZoom, animate: false }));
    };
    const tileMap: TileMapCamera = {
      getZoom: () => map.getZoom(),
      jumpTo: (center, zoom) => own(() => map.setView(latLng(center), zoom, { animate: false })),
      fitBounds,
    };

    map.on('move', () => latest.current.onCameraMove?.(geoPoint(map.getCenter())));
    map.on('moveend', () => {
      if (ownMoves === 0) latest.current.onCameraIdle?.(geoPoint(map.getCenter()));
    });

    // Ready once the box has a size: a fit in a box of no size would pick a meaningless zoom.
    const onResize = () => {
      if (element.clientWidth === 0 || element.clientHeight === 0) return;
      own(() => map.invalidateSize({ animate: false }));
      if (camera.isReady) return;
      const fit = first.pointsToFit;
      if (fit && fit.length > 1) {
        fitBounds(
          fit,
          MapInsets.add(first.padding ?? MapInsets.zero, MapInsets.all(initialFitExtra)),
          mapboxFitMaxZoom,
        );
      }
      camera.ready(tileMap);
    };
    onResize();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(onResize);
    observer?.observe(element);
    const markers = drawn.current;
    return () => {
      observer?.disconnect();
      camera.dispose();
      markers.clear();
      leaflet.current = null;
      map.remove();
    };
  }, [camera]);

  useEffect(() => {
    leaflet.current?.tiles.setUrl(template);
  }, [template]);

  useEffect(() => {
    const current = leaflet.current;
    if (current) setInteractive(current.map, props.interactive ?? false);
  }, [props.interactive]);

  const markers = props.markers;
  useEffect(() => {
    const current = leaflet.current;
    if (current) syncMarkers(current.map, drawn.current, markers ?? []);
  }, [markers]);

  const polylines = props.polylines;
  useEffect(() => {
    const current = leaflet.current;
    if (current) drawPolylines(current.lines, polylines ?? []);
  }, [polylines]);

  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        ref={container}
        role="region"
        aria-label={MapsStrings.map}
        data-testid="app-map:mapbox"
        style={{ position: 'absolute', inset: 0, background: AppMapDefaults.background }}
      />
      <div style={{ position: 'absolute', left: 8, bottom: 6, zIndex: 1000, pointerEvents: 'none' }}>
        <MapboxWordmark />
      </div>
      <div style={{ position: 'absolute', right: 4, bottom: 4, zIndex: 1000 }}>
        <MapboxAttribution />
      </div>
    </div>
  );
}
