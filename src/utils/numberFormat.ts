// Making a number format is far slower than using one, and a screen of
// amounts asks for the same few formats many times over: each is made once.
const formats = new Map<string, Intl.NumberFormat>();

/** The shared `Intl.NumberFormat` for these options; throws as its constructor does. */
export function numberFormat(locale: string, options: Intl.NumberFormatOptions = {}): Intl.NumberFormat {
  const key = `${locale} ${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}

/**
 * The platform loads its number-formatting data with the first format made,
 * which takes tens of milliseconds: done while the first screen sits idle, it
 * does not hold up the first screen that shows an amount.
 */
export function warmUpNumberFormats(): void {
  numberFormat('en-US', { style: 'currency', currency: 'USD' }).format(0);
}
