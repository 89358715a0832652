// React Native resolves bundled pictures through this module; its types are not published.
declare module 'react-native/Libraries/Image/resolveAssetSource' {
  import type { ImageResolvedAssetSource, ImageSourcePropType } from 'react-native';

  export interface AssetSourceResolver {
    jsbundleUrl?: string | null;
    defaultAsset(): ImageResolvedAssetSource;
  }

  interface ResolveAssetSource {
    /**
     * A number is looked up in the asset registry, giving null when nothing is registered under
     * it; a source object comes back unchanged.
     */
    (source: ImageSourcePropType): ImageResolvedAssetSource | null;
    /**
     * The transformer takes over from the default lookup for registered pictures; it can call
     * `resolver.defaultAsset()` to keep the normal result.
     */
    setCustomSourceTransformer(
      transformer: (resolver: AssetSourceResolver) => ImageResolvedAssetSource | null,
    ): void;
  }

  const resolveAssetSource: ResolveAssetSource;
  export default resolveAssetSource;
}

declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    __packager_asset: boolean;
    httpServerLocation: string;
    width?: number;
    height?: number;
    scales: number[];
    hash: string;
    name: string;
    type: string;
  }
  // Returns the asset's id, the number a bundled picture's `require` evaluates to and
  // `resolveAssetSource` accepts.
  export function registerAsset(asset: PackagerAsset): number;
}
