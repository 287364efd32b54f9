import * as overlayImplementations from '../app/overlays/overlayImplementations';
import { readyModule } from './lateModule';

// On the phone the whole bundle is on the device: the overlays are there at once.
export const overlayModule = readyModule(overlayImplementations);
