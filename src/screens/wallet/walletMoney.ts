// Amount texts of the wallet's forms. An amount is kept as decimal text and
// rounded on its digits, so the figure shown after leaving a field and the
// figure sent to the server are one and the same.

/** The text rounded half up to `decimals` places on its decimal digits; "" when it is not a number. */
export function roundDecimalText(text: string, decimals = 2): string {
  const match = /^(\d*)(?:\.(\d*))?$/.exec(text.trim());
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return '';
  const whole = match[1] === '' ? '0' : match[1];
  const fraction = (match[2] ?? '').padEnd(decimals + 1, '0');
  const cents = BigInt(whole + fraction.slice(0, decimals)) + (Number(fraction[decimals]) >= 5 ? 1n : 0n);
  const digits = cents.toString().padStart(decimals + 1, '0');
  return decimals === 0 ? digits : `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
}

/** Whether the amount text stands for more than zero ("", ".", "0" and "0.00" do not). */
export function isPositiveAmount(text: string): boolean {
  const rounded = roundDecimalText(text);
  return rounded !== '' && /[1-9]/.test(rounded);
}

/** Leaving a withdrawal amount: not a number gives "0.00", anything else two decimals. */
export function amountToTransferBlurRoundFunc(text: string): string {
  return roundDecimalText(text) || '0.00';
}

/** Groups the whole part of a plain decimal text with commas (2500.00 gives 2,500.00). */
export function groupDecimalText(text: string): string {
  if (text === '') return '';
  const [whole, fraction] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}
