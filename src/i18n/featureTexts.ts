// Fetched in a chunk of its own with the first feature screen: the whole table,
// so a group added to it is registered without a change here.
import { table } from './table';

export const featureTexts = table;
