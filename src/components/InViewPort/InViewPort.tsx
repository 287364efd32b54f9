import React, { useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { measureInWindow } from '../../platform/windowFrame';
import { useUITrackerStore } from '../toast/useUITrackerStore';

/** How long an element must stay wholly in view to count as seen. */
export const IN_VIEW_DWELL_MS = 2000;
const DEFAULT_PERIOD_MS = 500;

/** Wholly inside the window above the tab bar (only the vertical extent counts). */
export function isInViewPort(top: number, bottom: number, windowHeight: number, bottomNavBarHeight: number): boolean {
  return bottom !== 0 && top >= 0 && bottom <= windowHeight - bottomNavBarHeight;
}

export interface InViewPortProps {
  children: React.ReactNode;
  onChange: (visible: true) => void;
  delay?: number;
}

/** Reports once when its children have stayed in view for two seconds. */
export function InViewPort({ children, onChange, delay }: InViewPortProps) {
  const element = useRef<View>(null);
  const { height } = useWindowDimensions();
  const bar = useUITrackerStore((state) => state.bottomNavBarHeight) ?? 0;
  const latest = useRef({ height, bar, onChange });
  useEffect(() => {
    latest.current = { height, bar, onChange };
  }, [height, bar, onChange]);

  useEffect(() => {
    const frame = { top: 0, bottom: 0 };
    let visible: boolean | undefined;
    let dwell: ReturnType<typeof setTimeout> | undefined;
    const tick = setInterval(() => {
      measureInWindow(element.current, (_x, y, _w, h) => {
        frame.top = y;
        frame.bottom = y + h;
      });
      // Each check uses the answer that came in before it.
      const now = isInViewPort(frame.top, frame.bottom, latest.current.height, latest.current.bar);
      if (now === visible) return;
      visible = now;
      if (now) {
        dwell = setTimeout(() => {
          clearInterval(tick);
          dwell = undefined;
          latest.current.onChange(true);
        }, IN_VIEW_DWELL_MS);
      } else if (dwell) {
        clearTimeout(dwell);
        dwell = undefined;
      }
    }, delay || DEFAULT_PERIOD_MS);
    return () => {
      clearInterval(tick);
      if (dwell) clearTimeout(dwell);
    };
  }, [delay]);

  return (
    <View ref={element} collapsable={false}>
      {children}
    </View>
  );
}
