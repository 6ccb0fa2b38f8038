// A map of one place with a marker. On devices it is the platform's map view; in the browser (and
// in tests) it is the map card.
export type { PlaceMapProps } from './map_card';
export { MapCard as PlaceMap } from './map_card';
