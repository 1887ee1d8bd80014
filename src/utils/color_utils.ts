/** A value from 0 to 199 from the secure random source, without bias. */
function channel(): number {
  const byte = new Uint8Array(1);
  do crypto.getRandomValues(byte);
  while (byte[0] >= 200);
  return byte[0];
}

export const ColorUtils = {
  /** An opaque colour ("#rrggbb") whose red, green and blue each lie in 0…199. */
  getRandomColor(): string {
    return `#${[channel(), channel(), channel()].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  },
};
