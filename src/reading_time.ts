/** Words are maximal runs of characters other than blank, tab, CR and LF, tags included. */
export function countWords(text: string): number {
  return text.match(/[^ \n\r\t]+/g)?.length ?? 0;
}

export function readingTime(content: string): string {
  // Rounded to two places from the exact binary value (toFixed), so 99 words (0.495) gives 0.49.
  const hundredths = Number((countWords(content) / 200).toFixed(2));
  const minutes = Math.sign(hundredths) * Math.round(Math.abs(hundredths));
  return minutes < 1 ? "less than a minute" : `${minutes} min read`;
}
