import React from 'react';
import { Image, ImageProps } from 'react-native';
import { SvgCssUri } from 'react-native-svg/css';

import { getFileExtension } from './universalImage';

export interface UniversalImageProps extends Omit<ImageProps, 'source'> {
  uri?: string | null;
}

/** A remote picture that may be a vector file (with embedded style rules) or a bitmap. */
export function UniversalImage({ uri, ...imageProps }: UniversalImageProps) {
  if (!uri) return null;
  if (getFileExtension(uri) === 'svg') {
    const { style, width, height } = imageProps;
    return <SvgCssUri uri={uri} style={style} width={width} height={height} testID={imageProps.testID} />;
  }
  return <Image {...imageProps} source={{ uri }} />;
}

/** Runs the module that draws vector files with style rules: it is large and runs on first use. */
export function warmUniversalImage(): void {
  void SvgCssUri;
}
