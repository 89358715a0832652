/*
 * Checks that picture look-ups move to a new bundle directory when the simulated host reports one,
 * on both platforms. startOn must set Platform.OS before it subscribes, because
 * followCurrentBundle picks its event source at that moment. The cases then emit on the host and
 * read the result from Image.resolveAssetSource.
 */
import { registerAsset } from '@react-native/assets-registry/registry';
import { Image, Platform } from 'react-native';
import { world } from '../sim';
import { followCurrentBundle } from './startUp';

/**
 * Scale 1 maps to drawable-mdpi on Android, where folder and name fold into images_back.png; iOS
 * keeps the folders as they are.
 */
const picture = {
  __packager_asset: true,
  httpServerLocation: '/assets/images',
  width: 24,
  height: 24,
  scales: [1],
  hash: 'h',
  name: 'back',
  type: 'png',
};

let following: { remove(): void } | undefined;

function startOn(os: 'ios' | 'android'): void {
  Platform.OS = os;
  following = followCurrentBundle();
}

// Without the removal, a listener from one case would still answer events in the next.
afterEach(() => {
  following?.remove();
  Platform.OS = 'ios';
});

const asset = registerAsset(picture);

describe('pictures follow the current bundle', () => {
  it.each([
    ['android', 'sm-bundle-changed', (path: string) => path, 'drawable-mdpi/images_back.png'],
    ['ios', 'BundleLoad', (path: string) => ({ path }), 'assets/images/back.png'],
  ] as const)('on %s through "%s"', (os, event, payload, file) => {
    startOn(os);

    world().host.emit(event, payload('/data/bundles/H3XFPanel'));
    expect(Image.resolveAssetSource(asset)?.uri).toBe(`file:///data/bundles/H3XFPanel/${file}`);

    // A second report for the same asset shows that the address is worked out at each look-up and
    // not fixed by the first.
    world().host.emit(event, payload('/data/bundles/K7VPanel'));
    expect(Image.resolveAssetSource(asset)?.uri).toBe(`file:///data/bundles/K7VPanel/${file}`);
  });

  it('ignores a report without a path', () => {
    startOn('android');
    // A valid path goes first, so there is a known address that the broken report must leave
    // unchanged.
    world().host.emit('sm-bundle-changed', '/data/bundles/main');
    world().host.emit('sm-bundle-changed', { broken: true });
    expect(Image.resolveAssetSource(asset)?.uri).toContain('/data/bundles/main/');
  });
});
