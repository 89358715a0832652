/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled assets, reached by require */
import { baseImages, picture } from '../../base/resource/images';
import { overLayer } from '../../base/resource/layer';

/** The device-adding bundle's own pictures, in its own folder. */
export const ownImages = {
  // Each entry is a function, so its require runs when the picture is asked for and not when this
  // module loads. The path must stay a literal string, because the bundler resolves it at build
  // time.
  defaultCategoryPic: () => picture(require('./image/default_category.png')),
  defaultProductPic: () => picture(require('./image/default_product.png')),
  searchScanIcon: () => picture(require('./image/search_scan_icon.png')),
  // The scan screen draws this at the full size of its box, positioned absolutely so that the
  // moving line starts from the box's top and not below the frame.
  ScanBg: () => picture(require('./image/scan_bg.png')),
  sectorIcon: () => picture(require('./image/sector.png')),
  blackmanuallyAddicon: () => picture(require('./image/black_manuallyAdd_icon.png')),
  graycloseicon: () => picture(require('./image/gray_close_icon.png')),
  blackblocklinkicon: () => picture(require('./image/black_block_link_icon.png')),
  grayarrowexchangeicon: () => picture(require('./image/gray_arrow_exchange_icon.png')),
  grayclearicon: () => picture(require('./image/gray_clear_icon.png')),
  // The spelling "eys" is in both the key and the file name; a rename has to change the key, its
  // users and the file together.
  grayeyscloseicon: () => picture(require('./image/gray_eys_close_icon.png')),
  grayeysopenicon: () => picture(require('./image/gray_eys_open_icon.png')),
  confirmWiFipageBg: () => picture(require('./image/confirmWiFi_pageBg.png')),
  redfailhaloicon: () => picture(require('./image/red_fail_halo_icon.png')),
  whitefailicon: () => picture(require('./image/white_fail_icon.png')),
  greensuccesshaloicon: () => picture(require('./image/green_success_halo_icon.png')),
  whitesuccessicon: () => picture(require('./image/white_success_icon.png')),
  blackaddicon: () => picture(require('./image/black_add_icon.png')),
  greenarrowrighticon: () => picture(require('./image/green_arrow_right_icon.png')),
  orangenewtag: () => picture(require('./image/orange_new_tag.png')),
  discoverunselecticon: () => picture(require('./image/discover_unselect_icon.png')),
  // The scan screen shows this while the torch is on, next to the label for turning it off; the
  // picture tells the state, the label the action.
  lightOnIcon: () => picture(require('./image/light_on_icon.png')),
  lightOffIcon: () => picture(require('./image/light_off_icon.png')),
  // Key and file name differ here, so a search for one does not find the other.
  headerRightScanIcon: () => picture(require('./image/scan_icon.png')),
  blueBluetoothIcon: () => picture(require('./image/bluetooth_icon.png')),
  blackGatewayIcon: () => picture(require('./image/black_gateway_icon.png')),
  deviceAddFailNoteBgIcon: () => picture(require('./image/device_add_fail_icon.png')),
  deviceAddSuccessNoteBgIcon: () => picture(require('./image/device_add_success_icon.png')),
  addDeviceGuide: () => picture(require('./image/device_guide.png')),
  productScanBg: () => picture(require('./image/product_scan_bg.png')),
  // The resource test expects exactly 31 entries, so adding or removing one means changing that
  // count too.
  scanLine: () => picture(require('./image/scan_line.png')),
};

/** The base pictures with the bundle's own; an own picture of a base name is the bundle's. */
export const images = overLayer(baseImages, ownImages);
