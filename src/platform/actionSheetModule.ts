import * as actionSheetLibrary from '../app/actionSheet/actionSheetLibrary';
import { readyModule } from './lateModule';

// On the phone the whole bundle is on the device: the sheet is there at once.
export const actionSheetModule = readyModule(actionSheetLibrary);
