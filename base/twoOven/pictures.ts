import type { ImageSourcePropType } from 'react-native';

/**
 * A picture entry that shows `matched` only for the one value given, `otherwise` for every other
 * value, a property not yet reported included.
 */
export function pictureForValue(
  value: unknown,
  matched: () => ImageSourcePropType,
  otherwise: () => ImageSourcePropType,
): (current?: unknown) => ImageSourcePropType {
  return (current) => (current === value ? matched() : otherwise());
}

/** Mode pictures looked up once: each icon key to its picture in the panel's image table. */
export function modeIconMap<Key extends string>(
  images: Readonly<Record<Key, () => ImageSourcePropType>>,
  keys: readonly Key[],
): Readonly<Record<Key, ImageSourcePropType>> {
  return Object.freeze(
    Object.fromEntries(keys.map((key) => [key, images[key]()])) as Record<Key, ImageSourcePropType>,
  );
}
