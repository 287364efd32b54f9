import { create } from 'zustand';

interface UITrackerState {
  /** Height of the bottom tab bar last rendered, in points. */
  bottomNavBarHeight: number;
  setBottomNavBarHeight: (height: number) => void;
}

/** In memory only: neither saved nor reset at sign-out. */
export const useUITrackerStore = create<UITrackerState>((set) => ({
  bottomNavBarHeight: 0,
  setBottomNavBarHeight: (height) => set({ bottomNavBarHeight: height }),
}));
