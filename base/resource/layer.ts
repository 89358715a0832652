/**
 * An upper resource layer: a new table holding every entry of the table below, with the layer's
 * own entries added. An own entry replaces the entry of the same key whole (for strings, a whole
 * group, never single texts inside it). The table below is left as it is.
 */
export function overLayer<Below extends object, Own extends object>(
  below: Below,
  own: Own,
): Omit<Below, keyof Own> & Own {
  return { ...below, ...own };
}
