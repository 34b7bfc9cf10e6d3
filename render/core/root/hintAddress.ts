/**
 * One preload hint for `address`, fetched the way the engine's loader asks for it: pictures as
 * anonymous cross-origin images, sounds and data by its anonymous requests. Answers the address
 * hinted, or undefined when it already was.
 */
export function hintAddress(doc: Document, address: string, as: "image" | "fetch"): string | undefined {
  const href = new URL(address, doc.baseURI).href;
  const links = Array.from(doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'));
  if (links.some((link) => link.href === href)) return undefined;
  const link = doc.createElement("link");
  link.rel = "preload";
  link.as = as;
  link.crossOrigin = "anonymous";
  link.href = address;
  doc.head.appendChild(link);
  return href;
}
