/*
 * Runs the platform bundle's start-up under the simulated host and checks two results: the common
 * entry module hands out the same cloud client, and a registered picture resolves into the folder
 * of the bundle the host last announced.
 */
import { registerAsset } from '@react-native/assets-registry/registry';
import { Image, Platform } from 'react-native';
import type * as CloudModule from '../base/cloud';
import type * as CommonModule from '../base/CommonIndex';
import { world } from '../sim';

const asset = registerAsset({
  __packager_asset: true,
  httpServerLocation: '/assets/images',
  scales: [1],
  hash: 'h',
  name: 'logo',
  type: 'png',
});

it('loads the shared modules once and makes pictures follow the current bundle', () => {
  Platform.OS = 'android';
  try {
    const { IOT: startUpIot } = require('../base/cloud') as typeof CloudModule;
    require('.');
    // A bundle loaded after the start-up takes the client from the common entry module.
    const { IOT: laterIot } = require('../base/CommonIndex') as typeof CommonModule;
    expect(laterIot).toBe(startUpIot);

    // The picture's address is built from this path plus the density folder and the flattened
    // asset name, so images/logo at scale 1 becomes drawable-mdpi/images_logo.png.
    world().host.emit('sm-bundle-changed', '/data/bundles/main');
    expect(Image.resolveAssetSource(asset)?.uri).toBe(
      'file:///data/bundles/main/drawable-mdpi/images_logo.png',
    );
  } finally {
    Platform.OS = 'ios';
  }
});
