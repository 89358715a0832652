import type { TextStyle, ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { rem } from '../../base/style/globalStyle';

export { rem };

const LOAD_STYLE_SOURCE = {
  // The weekday sheet.
  sheet: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: rem(12),
    borderTopRightRadius: rem(12),
    overflow: 'hidden',
  },
  header: {
    height: rem(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rem(20),
  },
  headerButton: { color: '$subTextColor', fontSize: '$textFontSize' },
  headerConfirm: { color: '$defaultColor', fontSize: '$textFontSize' },
  headerTitle: { color: '$textColor', fontSize: '$textFontSize', fontWeight: '$fontWeight' },
  row: {
    height: rem(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rem(20),
  },
  rowText: { color: '$textColor', fontSize: '$subTextFontSize' },
  check: { fontSize: rem(20) },
  line: { height: 1, backgroundColor: '$borderColor' },
  // A list sheet with a cancel row.
  listItem: { height: rem(50), justifyContent: 'center', alignItems: 'center' },
  listText: { color: '$textColor', fontSize: '$textFontSize' },
  cancelRow: {
    height: rem(50),
    marginTop: rem(10),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  // A two-wheel time picker.
  wheels: { flexDirection: 'row', justifyContent: 'center', paddingBottom: rem(32) },
  wheelUnit: { color: '$textColor', fontSize: '$subTextFontSize' },
} as const;

export type LoadStyleName = keyof typeof LOAD_STYLE_SOURCE;

/**
 * Looks of the platform sheets, in rem lengths. The sheet may be made before the global style
 * variables are built; its lengths are resolved when they are.
 */
export const loadStyle = EStyleSheet.create(LOAD_STYLE_SOURCE) as Readonly<
  Record<LoadStyleName, ViewStyle & TextStyle>
>;
