// The dashboard's screens that the main stack opens, in one chunk.
export { FilterModal } from './FilterModal';
