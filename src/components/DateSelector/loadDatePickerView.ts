// The picker is rendered only once a date field is tapped: the web export puts it
// in a chunk of its own, fetched then.
export const loadDatePickerView = () => import('./datePickerView');
