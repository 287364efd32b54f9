// The month calendar is heavy and drawn only inside an open sheet: the web
// export puts it in a chunk of its own, fetched when first drawn.
export const loadCalendarList = () => import('./CalendarList');
