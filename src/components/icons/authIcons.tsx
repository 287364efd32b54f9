/*
 * Draws the line pictures of the sign-in screens: field prefixes, the text-hiding eye, biometric
 * and PIN keys, the e-mail confirmation and a backdrop. The glyphs have a fixed viewBox and scale
 * to the given size, while the backdrop computes its shapes from the size it is given. Nothing
 * here reads the theme, so the caller passes the colour in.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  width?: number;
  height?: number;
  /**
   * Required, with no default to fall back on; it is used as the stroke colour throughout.
   */
  fill: string;
}

/** An envelope outline, the e-mail field's prefix. */
export function EnvelopeIcon({ width = 20, height = 16, fill }: IconProps) {
  // The outline is inset by 1 because half its stroke, 0.8, falls outside the rectangle; at 0 it
  // would be clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 16" fill="none">
      <Rect x={1} y={1} width={18} height={14} rx={2} stroke={fill} strokeWidth={1.6} />
      <Path d="M2 3l8 6 8-6" stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** A padlock, the password field's prefix. */
export function LockIcon({ width = 16, height = 20, fill }: IconProps) {
  // The shackle rises from the body's top edge at y 8 to y 5, then a half circle of radius 4
  // carries it from x 4 to x 12, peaking at y 1.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 20" fill="none">
      <Rect x={1} y={8} width={14} height={11} rx={2} stroke={fill} strokeWidth={1.6} />
      <Path d="M4 8V5a4 4 0 0 1 8 0v3" stroke={fill} strokeWidth={1.6} />
    </Svg>
  );
}

/** An eye; struck through while the text is hidden. */
export function EyeIcon({ width = 22, height = 16, fill, struck }: IconProps & { struck: boolean }) {
  // The strike comes last so that it lies over the eye; later SVG shapes cover earlier ones.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 16" fill="none">
      <Path d="M1 8s3.6-7 10-7 10 7 10 7-3.6 7-10 7S1 8 1 8z" stroke={fill} strokeWidth={1.6} />
      <Circle cx={11} cy={8} r={3} stroke={fill} strokeWidth={1.6} />
      {struck ? <Path d="M3 15L19 1" stroke={fill} strokeWidth={1.6} strokeLinecap="round" /> : null}
    </Svg>
  );
}

/** A fingerprint-and-face glyph for the biometric sign-in button. */
export function BiometricsIcon({ width = 37, height = 23, fill }: IconProps) {
  // The first path holds four separate corner brackets, clockwise from the top left; the second
  // holds the eyes, nose and mouth.
  return (
    <Svg width={width} height={height} viewBox="0 0 37 23" fill="none">
      <Path
        d="M4 8V4a2 2 0 0 1 2-2h4M27 2h4a2 2 0 0 1 2 2v4M33 15v4a2 2 0 0 1-2 2h-4M10 21H6a2 2 0 0 1-2-2v-4"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M13 9v1M24 9v1M18.5 9v5h-1.5M14 16c2.6 2 6.4 2 9 0" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The delete key of the PIN pad: a key shape with a cross. */
export function DeleteKeyIcon({ width = 28, height = 20, fill }: IconProps) {
  // The key's point is at the left, (1, 10). The cross is centred on (17, 10), the middle of the
  // straight part between x 9 and x 25 rather than of the whole box.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 20" fill="none">
      <Path d="M9 1h16a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H9L1 10l8-9z" stroke={fill} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M13 6l8 8M21 6l-8 8" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** An open envelope with a tick, shown once a reset e-mail is on its way. */
export function EmailSentIllustration({ width = 120, height = 96, fill }: IconProps) {
  // The fold line starts and ends at (10, 38) and (110, 38), the shoulders of the body outline;
  // move one path and the other must follow.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 96" fill="none">
      <Path d="M10 38L60 6l50 32v50a4 4 0 0 1-4 4H14a4 4 0 0 1-4-4V38z" stroke={fill} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M10 38l50 32 50-32" stroke={fill} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M88 20l6 6 12-14" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Soft rings behind the intro's content. */
export function BackgroundCircles({ width, height, fill }: IconProps & { width: number; height: number }) {
  // Radii follow the longer side, so the rings stay large on a tall screen. For 400 by 800, `r` is
  // 800 and the radii are 280, 440 and 240, which run past the edges.
  const r = Math.max(width, height);
  // The viewBox repeats the given size, so one unit is one point and the strokes stay 2 points
  // wide at any size.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Circle cx={width * 0.9} cy={height * 0.12} r={r * 0.35} stroke={fill} strokeOpacity={0.12} strokeWidth={2} />
      <Circle cx={width * 0.9} cy={height * 0.12} r={r * 0.55} stroke={fill} strokeOpacity={0.08} strokeWidth={2} />
      <Circle cx={width * 0.05} cy={height * 0.85} r={r * 0.3} stroke={fill} strokeOpacity={0.1} strokeWidth={2} />
    </Svg>
  );
}
