import { create } from 'zustand';

/** A showing of the stack's first page drawn beside the stack: `routeKey` is the stack route it
 * belongs to (none yet for the one drawn before the stack was there). */
export interface FirstPagePlace {
  key: string;
  routeKey?: string;
  shown: boolean;
}

interface FirstPagePlaces {
  places: FirstPagePlace[];
}

/** The first page is shown at once, before any stack. */
const DRAWN_FIRST = 'first';

/**
 * The showings of the first page that the browser draws beside its page stack. Each route of the
 * first page in the stack holds one (`holdFirstPagePlace`); the first to come takes over the page
 * drawn before the stack, so that page is never built twice. A route that leaves the stack takes
 * its showing with it.
 */
export const useFirstPagePlaces = create<FirstPagePlaces>(() => ({
  places: [{ key: DRAWN_FIRST, shown: true }],
}));

const update = (change: (places: FirstPagePlace[]) => FirstPagePlace[]) =>
  useFirstPagePlaces.setState((state) => ({ places: change(state.places) }));

/** The route `routeKey` of the first page is in the stack, shown or not. */
export function holdFirstPagePlace(routeKey: string, shown: boolean): void {
  update((places) => {
    if (places.some((place) => place.routeKey === routeKey)) {
      return places.map((place) => (place.routeKey === routeKey ? { ...place, shown } : place));
    }
    const unclaimed = places.findIndex((place) => place.routeKey === undefined);
    if (unclaimed === -1) return [...places, { key: routeKey, routeKey, shown }];
    return places.map((place, index) =>
      index === unclaimed ? { ...place, routeKey, shown } : place,
    );
  });
}

/** The route `routeKey` has left the stack. */
export function releaseFirstPagePlace(routeKey: string): void {
  update((places) => places.filter((place) => place.routeKey !== routeKey));
}
