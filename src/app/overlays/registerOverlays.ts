import * as overlayImplementations from './overlayImplementations';
import { readyModule } from '../../platform/lateModule';
import { registerOverlays } from '../../platform/overlayModule';

// On the phone the whole bundle is on the device: the overlays are there at once.
registerOverlays(readyModule(overlayImplementations));
