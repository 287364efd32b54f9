import { lateModule } from '../../platform/lateModule';
import { registerOverlays } from '../../platform/overlayModule';

// In the browser the overlays (and the animation and gesture libraries behind
// them) are a chunk of their own, fetched after the first screen is up.
registerOverlays(lateModule(() => import('./overlayImplementations')));
