/** The tab a `currentIndex` text names: one digit of a tab's index, else the first tab. */
export function tabIndexOf(text: string): number {
  return /^[0-4]$/.test(text) ? Number(text) : 0;
}
