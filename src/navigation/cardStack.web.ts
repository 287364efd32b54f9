import type { CardStack } from './cardStack.types';

// The browser renders every stack with the app's own view (webStack/), so the
// card stack's code stays out of the page that starts the app.
export const cardStack: CardStack | null = null;
