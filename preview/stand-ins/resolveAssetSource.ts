// Pictures in the browser are plain addresses; there is no bundle folder to resolve them in.
import type { ImageSourcePropType } from 'react-native';

type Transformer = (resolver: unknown) => unknown;

function resolveAssetSource(source: ImageSourcePropType): ImageSourcePropType | null {
  return source ?? null;
}

resolveAssetSource.setCustomSourceTransformer = (_transformer: Transformer): void => undefined;

export default resolveAssetSource;
