import resolveAssetSource from 'react-native/Libraries/Image/resolveAssetSource';

let bundlePath: string | undefined;
let installed = false;

/** The folder of the bundle that is current; pictures resolve next to it. */
export function setBundlePath(path: string): void {
  bundlePath = path;
}

export function currentBundlePath(): string | undefined {
  return bundlePath;
}

function asFileUrl(path: string): string {
  const url = path.startsWith('file://') ? path : `file://${path}`;
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * Every bundle ships its pictures beside its own code, so a picture is looked up next to the
 * bundle that is current rather than next to the first bundle the host loaded.
 */
export function installBundleAssets(): void {
  if (installed) return;
  installed = true;
  resolveAssetSource.setCustomSourceTransformer((resolver) => {
    if (bundlePath === undefined) return null;
    resolver.jsbundleUrl = asFileUrl(bundlePath);
    return resolver.defaultAsset();
  });
}
