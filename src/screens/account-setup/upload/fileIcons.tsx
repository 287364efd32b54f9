/*
 * Draws the small SVG icons of the upload card. The file icons share one page outline and differ
 * in label and colour, and FileStatusIcon picks among them by the status that useUploadFile sets.
 */
import React from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { DeepBlue, RoyalBlue, SellRed } from '../../../components/theme/palette';
import { ERROR, PDF } from './chosenFile';

/**
 * The view box stays 24 by 28 whatever width and height are passed, so the drawing scales as a
 * whole. The label is both the printed text and the accessibility label: 'PDF' is announced as
 * 'PDF file', '!' as '! file'.
 */
function FileShape({ label, colour, width = 24, height = 28 }: { label: string; colour: string; width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 28" accessibilityLabel={`${label} file`}>
      <Path d="M2 1h14l6 6v20H2z" fill="#FFFFFF" stroke={colour} strokeWidth={1.5} />
      <Path d="M16 1v6h6" fill="none" stroke={colour} strokeWidth={1.5} />
      <SvgText x={12} y={21} fontSize={6.5} fontWeight="bold" fill={colour} textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
}

export const PdfIcon = ({ error }: { error?: boolean }) => <FileShape label="PDF" colour={error ? SellRed.SR400 : DeepBlue.DB500} />;
export const JpgIcon = () => <FileShape label="JPG" colour={RoyalBlue.RB500} />;
export const PngIcon = () => <FileShape label="PNG" colour={RoyalBlue.RB500} />;
export const ErrorFileIcon = () => <FileShape label="!" colour={SellRed.SR400} />;

/** The icon of a chosen file: its kind, or the error icon once it was refused. */
export function FileStatusIcon({ status }: { status: string | undefined }) {
  // The status is either the file's media type or ERROR, compared as exact strings; a value
  // matching none of them draws no icon.
  if (status === PDF) return <PdfIcon />;
  if (status === 'image/jpg') return <JpgIcon />;
  if (status === 'image/png') return <PngIcon />;
  if (status === ERROR) return <ErrorFileIcon />;
  return null;
}

export function BrowseIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M8 2v9M4 6l4-4 4 4M2 14h12" stroke={RoyalBlue.RB500} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
