/*
 * Lists nearby devices in a bottom sheet and reports the one the user picks. The caller owns
 * visibility and rows; the sheet hands each row to a memoized DeviceRow and passes the pressed row
 * object back through onSelect. Closing is likewise only reported, through onCancelPressEvent, so
 * the caller must change `visible` itself.
 */
import { memo } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PageSheetAction } from '../../base/components';
import { colors, dimens, images, strings } from '../resource';

/** One row of the sheet: a device found nearby and its product. */
export interface DeviceSelectRow {
  product: { productName?: string; productPicture?: string };
  subTitle?: string;
  deviceName?: string;
  /** 1: the row can be picked. */
  isOnline?: number;
  /**
   * Lets callers keep fields of their own on a row; the sheet does not read them, and they come
   * back with the row in onSelect.
   */
  [field: string]: unknown;
}

export interface DeviceSelectSheetProps<Row extends DeviceSelectRow> {
  title: string;
  visible: boolean;
  bindDevices: readonly Row[];
  /**
   * With 'button', rows that can be picked also show the connect label. Without it the rows are
   * pressed just the same.
   */
  type?: 'button';
  onSelect: (row: Row) => void;
  onCancelPressEvent: () => void;
}

/** The sheet's height in design units. */
const SHEET_HEIGHT = 420;

const { px2dp, px2dpfont } = dimens;

/**
 * An empty address counts as missing, so it gets the default picture too.
 */
function pictureOf(row: DeviceSelectRow) {
  const address = row.product.productPicture;
  return address ? { uri: address } : images.defaultProductPic();
}

/**
 * memo compares the props by identity: a row draws again when its object, showButton or onSelect
 * is a new value. Replace a row to show a change, since editing it in place goes unnoticed here,
 * and keep onSelect stable to spare the other rows a redraw.
 */
const DeviceRow = memo(function DeviceRow({
  row,
  showButton,
  onSelect,
}: {
  row: DeviceSelectRow;
  showButton: boolean;
  onSelect: (row: DeviceSelectRow) => void;
}) {
  // The fallback keeps the label and the text a string when the product has no name. The connect
  // label further down is a plain view, so a press on it counts as a press on the row.
  const name = row.product.productName ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
      disabled={row.isOnline !== 1}
      onPress={() => onSelect(row)}
    >
      <Image source={pictureOf(row)} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        {!!row.subTitle && (
          <Text style={styles.subTitle} numberOfLines={1}>
            {row.subTitle}
          </Text>
        )}
      </View>
      {showButton && row.isOnline === 1 && (
        <View style={styles.button}>
          <Text style={styles.buttonText}>{strings.SearchDevice.connectDevice}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
});

/** The bottom sheet listing the devices found nearby. */
export function DeviceSelectSheet<Row extends DeviceSelectRow>({
  title,
  visible,
  bindDevices,
  type,
  onSelect,
  onCancelPressEvent,
}: DeviceSelectSheetProps<Row>) {
  // Rows are keyed by device name, so names must differ within the list. A missing or empty name
  // falls back to the position: the third row gets "device-2".
  return (
    <PageSheetAction
      title={title}
      visible={visible}
      height={SHEET_HEIGHT}
      isMaskBg
      customeFooter
      onCancelPressEvent={onCancelPressEvent}
    >
      <FlatList
        style={styles.list}
        data={bindDevices}
        keyExtractor={(row, index) => row.deviceName || `device-${index}`}
        renderItem={({ item }) => (
          <DeviceRow
            row={item}
            showButton={type === 'button'}
            // Rows come back as they were given.
            onSelect={onSelect as (row: DeviceSelectRow) => void}
          />
        )}
      />
    </PageSheetAction>
  );
}

/**
 * The texts take the width left between picture and button, so a long name is cut with dots
 * instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: px2dp(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(72),
    paddingHorizontal: px2dp(12),
    marginBottom: px2dp(10),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
  },
  picture: { width: px2dp(48), height: px2dp(48), marginRight: px2dp(12) },
  texts: { flex: 1, justifyContent: 'center' },
  name: { fontSize: px2dpfont(15), color: colors.black, fontWeight: '500' },
  subTitle: { marginTop: px2dp(4), fontSize: px2dpfont(12), color: colors.gray },
  button: {
    marginLeft: px2dp(8),
    paddingHorizontal: px2dp(14),
    height: px2dp(28),
    borderRadius: px2dp(14),
    backgroundColor: colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2dpfont(13), color: colors.white },
});
