import * as actionSheetLibrary from './actionSheetLibrary';
import { readyModule } from '../../platform/lateModule';

// On the phone the whole bundle is on the device: the sheet is there at once.
export const actionSheetModule = readyModule(actionSheetLibrary);
