/** The address of an image the app may load: web addresses only ("//host/a.jpg" reads as https). */
export function imageSource(src: string | undefined): string | undefined {
  const text = (src ?? '').trim();
  const address = text.startsWith('//') ? `https:${text}` : text;
  return /^https?:\/\/[^/?#\s]+/i.test(address) ? address : undefined;
}
