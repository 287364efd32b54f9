// The month calendar is heavy and rendered only inside an open sheet: the web
// export puts it in a chunk of its own, fetched when first rendered.
export const loadCalendarList = () => import('./CalendarList');
