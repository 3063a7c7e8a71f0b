const isBlank = (code: number) => code === 32 || code === 10 || code === 13 || code === 9;

/** Words are maximal runs of characters other than blank, tab, CR and LF, tags included. */
export function countWords(text: string): number {
  // Counted in place: a long lecture's words as an array cost a card list's every render.
  let words = 0;
  let inWord = false;
  for (let i = 0; i < text.length; i++) {
    const blank = isBlank(text.charCodeAt(i));
    if (!blank && !inWord) words++;
    inWord = !blank;
  }
  return words;
}

export function readingTime(content: string): string {
  // Rounded to two places from the exact binary value (toFixed), so 99 words (0.495) gives 0.49.
  const hundredths = Number((countWords(content) / 200).toFixed(2));
  const minutes = Math.sign(hundredths) * Math.round(Math.abs(hundredths));
  return minutes < 1 ? "less than a minute" : `${minutes} min read`;
}

const ofContent = new WeakMap<object, { content: string; text: string }>();

/** `readingTime` of a post's content, counted once per post object and content. */
export function readingTimeOf(post: { content?: string | undefined }): string {
  const content = post.content ?? "";
  const known = ofContent.get(post);
  if (known?.content === content) return known.text;
  const text = readingTime(content);
  ofContent.set(post, { content, text });
  return text;
}
