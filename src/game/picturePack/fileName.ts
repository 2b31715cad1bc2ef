/**
 * A stored picture's file name: a 53-bit hash of its address in hex (cyrb53: two 32-bit
 * multiply-xor lanes), keeping the picture's extension. Addresses are too long, and have too
 * many signs, to be file names themselves.
 */
export function pictureFileName(address: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < address.length; i++) {
    const code = address.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  const hash = 4294967296 * (2097151 & h2) + (h1 >>> 0);
  const extension = /\.(png|jpe?g|webp|gif)$/i.exec(address)?.[0] ?? '';
  return `${hash.toString(16).padStart(14, '0')}${extension.toLowerCase()}`;
}
