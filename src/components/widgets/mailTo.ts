/** The link that opens the mail app on a message to `address`; the address is not encoded. */
export function getMailTo(address: string): string {
  return `mailto:${address}`;
}
