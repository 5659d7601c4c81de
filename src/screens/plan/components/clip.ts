/** The first `max` characters and "..." when the text is longer, else the whole text. */
export function clip(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max)}...` : text;
}
