/** A size the callers give in native pixels, as layout points: the same outside Android. */
export function toLayoutSize(size: number): number {
  return size;
}
