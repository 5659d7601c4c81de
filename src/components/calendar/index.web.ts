import { lazyLibrary } from '../lazyLibrary';

import type * as HubModule from './hub';

// Two plan screens share the calendar: as one chunk fetched when a screen first draws it, it stays
// out of the start of the app (the web export puts whatever two lazily loaded screens share into
// the start).
type Hub = typeof HubModule;

const calendar = lazyLibrary<Hub>(() => import('./hub'), 'calendar library');

/** Fetches the library's chunk (once); resolves when it is in. */
export const loadCalendar = calendar.load;

export const Calendar = calendar.component((m) => m.Calendar) as unknown as Hub['Calendar'];
