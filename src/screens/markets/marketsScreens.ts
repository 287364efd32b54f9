// The markets screens that several stacks register, fetched as one chunk.
export { SecurityDetails } from './details/SecurityDetails';
export { Search } from './search/Search';
