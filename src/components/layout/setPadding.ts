export interface PaddingProps {
  vertical?: number | null;
  horizontal?: number | null;
  topPadding?: number | null;
  rightPadding?: number | null;
  bottomPadding?: number | null;
  leftPadding?: number | null;
}

export interface ResolvedPadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** `vertical`/`horizontal` win over the side paddings; only absent or null falls through, a given 0 wins. */
export function resolvePadding(props: PaddingProps): ResolvedPadding {
  return {
    top: props.vertical ?? props.topPadding ?? 0,
    right: props.horizontal ?? props.rightPadding ?? 0,
    bottom: props.vertical ?? props.bottomPadding ?? 0,
    left: props.horizontal ?? props.leftPadding ?? 0,
  };
}

/** The four paddings as one style text: "top right bottom left", each in px. */
export function setPadding(props: PaddingProps): string {
  const { top, right, bottom, left } = resolvePadding(props);
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
