import { lateModule } from './lateModule';

// In the browser the overlays (and the animation and gesture libraries behind
// them) are a chunk of their own, fetched after the first screen is up.
export const overlayModule = lateModule(() => import('../app/overlays/overlayImplementations'));
