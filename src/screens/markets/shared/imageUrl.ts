export interface ImageUrlOptions {
  suffix?: string;
  resolutionFolder?: string;
}

/**
 * The address of a security picture in the second-generation image folder:
 * the file name moves under "v2/" (and a resolution folder when given).
 */
export function getV2ImageUrlForSecurity(url: string | null | undefined, options: ImageUrlOptions = {}): string {
  const segments = (url ?? '').split('/');
  let file = segments[segments.length - 1];
  if (options.suffix) {
    const pieces = file.split('.');
    pieces[0] = `${pieces[0]}${options.suffix}`;
    file = pieces.join('.');
  }
  const folder = options.resolutionFolder ? `${options.resolutionFolder}/` : '';
  segments[segments.length - 1] = `v2/${folder}${file}`;
  return segments.join('/');
}

/** The picture address for a security, or none when it has no picture (never a bare "v2/"). */
export function securityImageUri(url: string | null | undefined, options?: ImageUrlOptions): string | undefined {
  return url ? getV2ImageUrlForSecurity(url, options) : undefined;
}
