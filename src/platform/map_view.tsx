// A map of one place with a marker. On devices it is the platform's map view; in the browser (and
// in tests) it is the map card.
import { MapCard } from './map_card';
import type { MapViewModule } from './map_view.types';

export type * from './map_view.types';
export const PlaceMap = MapCard;

({ PlaceMap }) satisfies MapViewModule;
