/** The Google map's look: quiet greys and blues, no points of interest or transit. */
export const googleMapStyle: google.maps.MapTypeStyle[] = [
  { elementType: 'geometry', stylers: [{ color: '#f5f6fb' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#5b6280' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#ffffff' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ visibility: 'on' }, { color: '#e3f3e6' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#ffffff' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#dfe3f5' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#d4dcf5' }] },
];

/** Default marker tints by hue, as the phone's map SDK names them. */
export const markerHue = { pickup: 120, drop: 210, pin: 0, vehicle: 270 } as const;
