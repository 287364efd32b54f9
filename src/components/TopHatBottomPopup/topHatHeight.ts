/** Room a bottom sheet keeps above its header for a top hat, in points. */
export const TopHatHeight = 60;
