// The near-me screen's arithmetic and its state steps: distances from the device, the radius
// chips, and the label mark that follows the carousel. Pure, so the screen only wires it up.

export type Centre = { latitude: number; longitude: number };
export type MapSpan = { latitudeDelta: number; longitudeDelta: number };

/** A temple as this screen uses it: any record with coordinates, plus the screen's own marks. */
export type Measured<T> = T & { dist?: number; inRange?: boolean };
type Located = { lat?: unknown; long?: unknown };

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** A coordinate read as a number: numbers and decimal texts; blank, missing or other values give none. */
export function readCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Great-circle distance in km (haversine); none when the temple's coordinates do not read. */
export function distance(centre: Centre, temple: Located | null | undefined): number | undefined {
  const lat = readCoordinate(temple?.lat);
  const long = readCoordinate(temple?.long);
  if (lat === undefined || long === undefined) return undefined;
  const phi1 = radians(centre.latitude);
  const phi2 = radians(lat);
  const a =
    Math.sin((phi2 - phi1) / 2) ** 2 +
    Math.cos(phi1) * Math.cos(phi2) * Math.sin(radians(long - centre.longitude) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** The radius chips, in km, as the row shows them. */
export const RADIUS_CHIPS = [20, 50, 100, 300] as const;

const SPANS: Record<number, MapSpan> = {
  20: { latitudeDelta: 0.7715167421757627, longitudeDelta: 0.49537282437086105 },
  50: { latitudeDelta: 1.8669586380459542, longitudeDelta: 1.1985739320516586 },
  100: { latitudeDelta: 3.8903843598986683, longitudeDelta: 2.49967060983181 },
  300: { latitudeDelta: 11.75607049317123, longitudeDelta: 7.4803681299090385 },
};

/** The map span for a radius in km; the widest row serves any value not in the table. */
export const spanOf = (km: number): MapSpan => SPANS[km] ?? SPANS[300];

/** Where the map starts, and what stands in for a coordinate of the centre that is exactly 0. */
export const MAP_START = { latitude: 28.63239, longitude: 77.218712 };
export const START_REGION = { ...MAP_START, latitudeDelta: 33, longitudeDelta: 30 };

export type NearMeState<T> = {
  centre: Centre;
  /** metres */
  radius: number;
  span: MapSpan;
  /** every temple of the last good reply, server order */
  loaded: Measured<T>[];
  /** the carousel's temples, as indexes into `loaded` */
  shown: number[];
  currentCard: number;
};

export function initialNearMe<T>(): NearMeState<T> {
  return {
    centre: { latitude: 0, longitude: 0 },
    radius: 20000,
    span: spanOf(20),
    loaded: [],
    shown: [],
    currentCard: 0,
  };
}

export type NearMeStep<T> =
  | { type: 'located'; centre: Centre }
  | { type: 'loaded'; temples: T[] }
  | { type: 'chip'; km: number }
  | { type: 'snap'; index: number };

export function nearMeStep<T extends object>(
  state: NearMeState<T>,
  step: NearMeStep<T>,
): NearMeState<T> {
  switch (step.type) {
    case 'located':
      return { ...state, centre: step.centre };
    case 'loaded': {
      // Measured against the radius chosen by now: a chip tapped while waiting counts.
      const km = state.radius / 1000;
      const shown: number[] = [];
      const loaded = step.temples.map((temple, index) => {
        const dist = distance(state.centre, temple as Located);
        const taken = dist !== undefined && dist <= km;
        if (taken) shown.push(index);
        return { ...temple, dist, inRange: taken && shown.length === 1 };
      });
      return { ...state, loaded, shown };
    }
    case 'chip': {
      const km = step.km;
      const loaded = [...state.loaded];
      const taken: number[] = [];
      loaded.forEach((temple, index) => {
        const dist = distance(state.centre, temple as Located);
        if (dist === undefined || dist > km) return;
        loaded[index] = { ...temple, dist };
        taken.push(index);
      });
      // A stable sort: temples at one distance keep the server's order.
      taken.sort((a, b) => (loaded[a].dist as number) - (loaded[b].dist as number));
      return { ...state, radius: km * 1000, span: spanOf(km), loaded, shown: taken };
    }
    case 'snap': {
      const target = state.shown[step.index];
      if (target === undefined) return state;
      // Only the shown temples lose their mark: one marked earlier and now outside keeps it.
      const loaded = [...state.loaded];
      for (const index of state.shown) {
        loaded[index] = { ...loaded[index], inRange: index === target };
      }
      return { ...state, loaded, currentCard: step.index };
    }
  }
}

/** The region the map is held at: the centre, each coordinate that is 0 replaced on its own. */
export function regionOf(state: Pick<NearMeState<unknown>, 'centre' | 'span'>) {
  const { latitude, longitude } = state.centre;
  return {
    latitude: latitude === 0 ? MAP_START.latitude : latitude,
    longitude: longitude === 0 ? MAP_START.longitude : longitude,
    ...state.span,
  };
}

/** Opening hours on a card: over 40 characters, the first 80 and "...". */
export const cardHours = (open: unknown): string => {
  const text = typeof open === 'string' ? open : open == null ? '' : String(open);
  return text.length > 40 ? text.slice(0, 80) + '...' : text;
};
