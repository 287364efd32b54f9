import { lateModule } from '../../platform/lateModule';

// In the browser the action sheet's code is a chunk of its own, fetched when
// the first sheet is asked for (or once something else has fetched it).
export const actionSheetModule = lateModule(() => import('./actionSheetLibrary'));
