import React from 'react';
import { Image, type ImageProps } from 'react-native';

export interface UniversalImageProps extends Omit<ImageProps, 'source'> {
  uri?: string | null;
}

/**
 * A remote picture, a vector file (with embedded style rules) or a bitmap.
 * The browser draws vector files itself, style rules and all, so the web
 * build needs no parser of its own for them.
 */
export function UniversalImage({ uri, style, width, height, ...imageProps }: UniversalImageProps) {
  if (!uri) return null;
  const size = { ...(width !== undefined ? { width } : null), ...(height !== undefined ? { height } : null) };
  return <Image {...imageProps} style={[size, style]} source={{ uri }} />;
}

/** Nothing to run ahead on the web: the browser draws vector files. */
export function warmUniversalImage(): void {}
