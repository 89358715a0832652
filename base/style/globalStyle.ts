/*
 * Turns sizes from a 375-wide design into styles for the current screen. Loading the module first
 * builds the global variables and then creates the shared sheet, whose rem texts and $ names
 * resolve against them; one rem is a tenth of the screen width, so a design size scales by width /
 * 375. The build acts on the stylesheet library as a whole, so extended sheets of other modules
 * draw on the same variables. Sizes rest on the screen values read at load and are not worked out
 * again here afterwards. The last three styles are plain React Native objects with finished
 * values, outside the sheet.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { System } from '../native/System';
import { statusBarHeight } from './dimens';
import { currentHeight, currentWidth, DESIGN_HEIGHT, px2dp, Shadow } from './styleUtils';

/** Design units per rem: the design width is 10 rem. */
const DESIGN_UNITS_PER_REM = 37.5;

/** A design size as a rem text (three decimals), resolved by the style-variable sheet. */
export function rem(x: number): string {
  // The text keeps exactly three decimals, so sizes can differ slightly from a direct scaling:
  // rem(20) is 20 / 37.5 = 0.5333, written '0.533rem', which on a screen 360 wide becomes 0.533 ×
  // 36 = 19.188 and not 19.2. The result is a string that only an extended sheet resolves. It
  // cannot be used in arithmetic, and a plain style object needs a number from px2dp instead.
  return `${(x / DESIGN_UNITS_PER_REM).toFixed(3)}rem`;
}

/** A vertical rem: scales with the screen's height once resolved. */
export function remH(y: number): string {
  // Dividing by a tenth of the screen width cancels the multiplication by $rem that follows on
  // resolving, so the width drops out and only the height ratio is left, apart from rounding. With
  // a width of 360 and a screen 1.5 times as high as DESIGN_HEIGHT, remH(72) is 72 / 36 = 2, times
  // 1.5, so '3rem'; that resolves to 3 × 36 = 108, which is 72 × 1.5. Rounding comes before the
  // height factor, so the text can hold more than three decimals.
  return `${(currentHeight / DESIGN_HEIGHT) * Number((y / (currentWidth / 10)).toFixed(3))}rem`;
}

/**
 * Read once at load and used in two places of the sheet. The bottom padding of adapterIphoneX is
 * 34 or 0 in plain, unscaled units, while the top margin of textView is a scaled size: rem(76)
 * gives '2.027rem' on a notched screen and rem(56) gives '1.493rem' elsewhere. The header needs no
 * such choice here, because statusBarHeight already carries the difference.
 */
const iPhoneX = System.isIPhoneX();

/** The global style variables; `$rem` sets the size of one rem for every extended sheet. */
const STYLE_VARIABLES = {
  $rem: currentWidth / 10,
  $space: rem(20),
  $mainBg: '#070716',
  $headerBg: '#33333A',
  $listItemHeight: rem(59),
  $defaultColor: '#2EB095',
  $textColor: '#41414D',
  $textFontSize: rem(16),
  $subTextColor: '#90909B',
  $subTextFontSize: rem(14),
  $thirdColor: '#cab19e',
  $thirdTextFontSize: rem(12),
  $fontWeight: '500',
  $borderColor: '#F3F3F3',
  $borderRadius: rem(20),
  $bottomHeight: rem(102),
  $bottomTipHeight: rem(20),
  $buttonViewWidth: rem(341),
  $buttonMaxWidth: rem(235),
  $buttonHeight: rem(40),
  $buttonBg: '#2EB095',
  $buttonDisabledBg: '#96D7C9',
  $buttonDisabledColor: '#fff',
  $leftButtonBorder: '#2EB095',
  $leftButtonColor: '#2EB095',
  $leftButtonDisabledBorder: '#c8c8c9',
} as const;

// Sheets made before this point are resolved now, later ones when they are created.
EStyleSheet.build({ ...STYLE_VARIABLES });

/**
 * Pins a layer to all four edges of its parent; the card masks and the modal mask spread it. It
 * stands first in each of them, so a key written after it would win over the one given here. The
 * const assertion keeps the position typed as the literal 'absolute', where a plain object would
 * widen it to string. The layer takes its size from the parent, so no width or height is needed.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** Source of the shared sheet: sizes as rem texts, colours and sizes by variable name. */
const PUBLIC_STYLE_SOURCE = {
  wrapper: { flex: 1, backgroundColor: '#fff' },
  main: { flex: 1, backgroundColor: '$mainBg' },
  myMain: { flex: 1, backgroundColor: '#F7F7F7' },
  otherMain: { backgroundColor: '#fff' },
  container: { flex: 1 },
  adapterIphoneX: { paddingBottom: iPhoneX ? 34 : 0 },

  tabItemIcon: { width: rem(22), height: rem(22) },
  tabItemLabel: { fontSize: rem(10), marginTop: rem(2) },
  tabItemFocused: { color: '$defaultColor' },
  tabItemUnfocused: { color: '$subTextColor' },

  header: {
    height: statusBarHeight + 44,
    paddingTop: statusBarHeight,
    backgroundColor: '$headerBg',
    flexDirection: 'row',
    alignItems: 'center',
  },
  otherHeader: { backgroundColor: '#fff' },
  homeHeader: { backgroundColor: 'transparent' },
  myHeader: { backgroundColor: '#F7F7F7' },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: '$borderColor' },
  headerTitle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  headerTitleStyle: { color: '#D2D2D8', fontSize: '$textFontSize' },
  headerLeft: { width: rem(85), height: '100%', justifyContent: 'center', paddingLeft: '$space' },
  headerRight: {
    width: rem(85),
    height: '100%',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: '$space',
  },
  headerIconStyle: { width: rem(18), height: rem(18) },
  headerTextStyle: { color: '$defaultColor', fontSize: '$subTextFontSize' },
  headerDeleteTextStyle: { color: '#EB5430', fontSize: '$subTextFontSize' },

  textView: { alignItems: 'center', justifyContent: 'center', marginTop: rem(iPhoneX ? 76 : 56) },
  titleView: { height: rem(33), flexDirection: 'row', alignItems: 'center' },
  titleText: { color: '$defaultColor', fontSize: rem(24), fontWeight: 'bold' },
  titleText1: { color: '#000', fontSize: rem(20), fontWeight: 'bold' },
  tipView: { height: rem(20), flexDirection: 'row', alignItems: 'center', marginTop: rem(8) },
  tipText: { color: '$textColor', fontSize: '$subTextFontSize' },

  formView: {
    width: rem(295),
    marginTop: rem(37),
    marginBottom: rem(18),
    alignSelf: 'center',
    paddingBottom: rem(30),
  },
  inputItem: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: rem(38),
    borderBottomWidth: 1,
    borderBottomColor: '$borderColor',
  },
  inputItemFocus: { borderBottomColor: '$defaultColor' },
  inputIconView: { width: rem(26) },
  inputIcon: { width: rem(20), height: rem(20) },
  inputTextView: { flex: 1, height: rem(48), justifyContent: 'center' },
  inputText: { color: '$textColor', fontSize: '$textFontSize' },
  input: { flex: 1, height: rem(48), padding: 0, color: '$textColor', fontSize: '$textFontSize' },
  errorView: { height: rem(20), marginTop: rem(6), justifyContent: 'center' },
  errorText: { color: '#F27061', fontSize: '$thirdTextFontSize' },
  stateIconStyle: { width: rem(16), height: rem(16) },

  switch: { width: rem(44), height: rem(24), borderRadius: rem(12), justifyContent: 'center' },
  switchCircle: {
    width: rem(20),
    height: rem(20),
    borderRadius: rem(10),
    backgroundColor: '#fff',
    ...Shadow('#000', { width: 0, height: 2 }, 0.14, 6, 6),
  },
  switchOn: { backgroundColor: '$defaultColor' },
  switchOff: { backgroundColor: '#D8D8D8' },
  switchCircleOn: { alignSelf: 'flex-end', marginRight: rem(2) },
  switchCircleOff: { alignSelf: 'flex-start', marginLeft: rem(2) },

  progressView: { flexDirection: 'row', alignItems: 'center', marginTop: rem(12) },
  progressBar: { flex: 1, height: rem(4), borderRadius: rem(2), backgroundColor: '#D8D8D8' },
  progressState: { height: rem(4), borderRadius: rem(2), backgroundColor: '$defaultColor' },
  progressText: { marginLeft: rem(8), color: '$subTextColor', fontSize: '$thirdTextFontSize' },

  tagGroup: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: rem(15) },
  tagView: {
    height: rem(36),
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: rem(5),
    marginBottom: rem(10),
    paddingHorizontal: rem(20),
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: rem(4),
  },
  tagText: { color: '$textColor', fontSize: '$subTextFontSize' },
  tagIcon: { width: rem(28), height: rem(28) },
  activeTagView: { backgroundColor: '$defaultColor', borderColor: '$defaultColor' },
  activeTagText: { color: '#fff' },

  col2: { width: '50%' },
  deviceList: { flexDirection: 'row', flexWrap: 'wrap' },
  cardList: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: rem(17) },
  cardItem: { paddingHorizontal: rem(3), marginBottom: rem(6) },
  cardItemMask: { ...fill, borderRadius: rem(8), backgroundColor: 'rgba(0, 0, 0, .04)' },
  cardView: {
    width: '100%',
    height: rem(171),
    backgroundColor: '#fff',
    paddingVertical: rem(20),
    paddingHorizontal: rem(14),
    borderRadius: rem(8),
    overflow: 'hidden',
  },
  cardViewBorder: { borderWidth: 2, borderColor: '#D8D8D8' },
  activeCardView: { borderColor: '$defaultColor' },
  cardMask: {
    ...fill,
    borderWidth: 2,
    borderColor: '$defaultColor',
    borderRadius: rem(8),
    backgroundColor: 'rgba(93, 246, 214, .3)',
  },
  cardNewTagView: { position: 'absolute', top: 0, right: 0, width: rem(32), height: rem(16) },
  cardContentView: { flexDirection: 'row' },
  cardContentLeftView: { width: rem(75) },
  cardContentRightView: { flex: 1, alignItems: 'flex-end' },
  cardTitle: {
    color: '$textColor',
    fontSize: '$subTextFontSize',
    lineHeight: rem(18),
    marginTop: rem(2),
  },
  cardText: { color: '$subTextColor', fontSize: '$thirdTextFontSize', marginTop: rem(4) },
  cardImgView: { position: 'absolute', bottom: rem(20), left: 0, right: 0, alignItems: 'center' },
  cardImg: { width: rem(84), height: rem(84) },
  cardCheckTagView: { position: 'absolute', right: 0, bottom: 0, width: rem(28), height: rem(28) },
  cardTagIcon: { width: '100%', height: '100%' },
  cardOfflineView: {
    position: 'absolute',
    top: rem(8),
    right: rem(8),
    paddingHorizontal: rem(6),
    borderRadius: rem(8),
    backgroundColor: '#D8D8D8',
  },
  cardOfflineText: { color: '#fff', fontSize: rem(10) },
  cardErrorMask: { ...fill, borderRadius: rem(8), backgroundColor: 'rgba(0, 0, 0, .5)' },
  cardErrorView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  cardErrorIcon: { width: rem(24), height: rem(24) },
  cardErrorText: { marginTop: rem(6), color: '#fff', fontSize: '$thirdTextFontSize' },

  listEmptyView: { flex: 1, alignItems: 'center', paddingTop: rem(120) },
  listEmptyTitle: { marginTop: rem(16), color: '$subTextColor', fontSize: '$subTextFontSize' },

  bottom: { height: '$bottomHeight', justifyContent: 'center', alignItems: 'center' },
  otherBottom: { height: 'auto', paddingTop: 0 },
  tipsView: { height: '$bottomTipHeight', justifyContent: 'center', alignItems: 'center' },
  tipsText: { color: '$thirdColor', fontSize: '$thirdTextFontSize' },
  buttonView: {
    width: '$buttonViewWidth',
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  button: {
    flex: 1,
    marginHorizontal: rem(6),
    maxWidth: '$buttonMaxWidth',
    height: '$buttonHeight',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: '$borderRadius',
    backgroundColor: '$buttonBg',
  },
  buttonText: { color: '#fff', fontSize: '$subTextFontSize' },
  leftButton: {
    flex: 1,
    marginHorizontal: rem(6),
    maxWidth: '$buttonMaxWidth',
    height: '$buttonHeight',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: '$borderRadius',
    borderWidth: 1,
    borderColor: '$leftButtonBorder',
  },
  leftButtonText: { color: '$leftButtonColor', fontSize: '$subTextFontSize' },
  disabledStyle: { backgroundColor: '$buttonDisabledBg' },
  disabledTextStyle: { color: '$buttonDisabledColor' },
  leftDisabledStyle: { borderColor: '$leftButtonDisabledBorder' },

  modalMask: { ...fill, zIndex: 999, justifyContent: 'center', alignItems: 'center' },
  modalMaskBg: { backgroundColor: 'rgba(0, 0, 0, .5)' },
  dialogBox: {
    width: rem(295),
    borderRadius: rem(12),
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  fieldContainerStyle: { width: '100%', paddingHorizontal: rem(20) },
  dialogContent: { paddingVertical: rem(24), paddingHorizontal: rem(20), alignItems: 'center' },
  dialogTitle: { color: '$textColor', fontSize: '$textFontSize', fontWeight: '$fontWeight' },
  dialogText: {
    marginTop: rem(10),
    color: '$subTextColor',
    fontSize: '$subTextFontSize',
    textAlign: 'center',
  },
  dialogBtnBox: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '$borderColor' },
  dialogBtn: { flex: 1, height: '$listItemHeight', justifyContent: 'center', alignItems: 'center' },
  rightBorder: { borderRightWidth: 1, borderRightColor: '$borderColor' },
  dialogBtnCancel: { color: '$subTextColor', fontSize: '$textFontSize' },
  dialogBtnConfirm: { color: '$defaultColor', fontSize: '$textFontSize' },
  dialogFiled: {
    height: rem(40),
    marginTop: rem(16),
    paddingHorizontal: rem(10),
    borderRadius: rem(4),
    backgroundColor: '#F7F7F7',
    color: '$textColor',
    fontSize: '$subTextFontSize',
  },
  dialogButtonView: { flexDirection: 'row', justifyContent: 'center', paddingBottom: rem(20) },

  actionSheetView: { flex: 1, justifyContent: 'flex-end' },
  actionSheetBox: {
    minHeight: px2dp(195),
    width: '100%',
    backgroundColor: '#F2F3FF',
    paddingBottom: rem(42),
    borderTopLeftRadius: rem(16),
    borderTopRightRadius: rem(16),
    ...Shadow('#000', { width: 0, height: 0 }, 0.06, 6, 6),
  },
  otherActionSheetBox: { backgroundColor: '#fff' },
  actionSheetFlexView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  actionSheetTitleView: {
    height: rem(28),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  actionSheetTitle: { color: '$textColor', fontSize: '$textFontSize' },
  actionSheetTextView: { marginTop: rem(12), alignItems: 'center' },
  actionSheetNumText: { color: '$defaultColor', fontSize: rem(24), fontWeight: 'bold' },
  actionSheetTipView: { marginTop: rem(8), paddingHorizontal: rem(24), alignItems: 'center' },
  actionSheetTip: { color: '$subTextColor', fontSize: '$thirdTextFontSize', textAlign: 'center' },
  actionSheetImg: { width: rem(120), height: rem(120) },
  actionSheetCloseView: { position: 'absolute', top: rem(16), right: rem(16) },
  actionSheetCloseIcon: { width: rem(24), height: rem(24) },

  notOpenDialogBox: {
    width: rem(295),
    paddingTop: rem(24),
    borderRadius: rem(12),
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  notOpenDialogIconView: { alignItems: 'center' },
  notOpenDialogImg: { width: rem(64), height: rem(64) },
  notOpenDialogTitle: {
    marginTop: rem(12),
    color: '$textColor',
    fontSize: '$textFontSize',
    fontWeight: '$fontWeight',
  },
  notOpenDialogList: { width: '100%', marginTop: rem(12), paddingHorizontal: rem(24) },
  notOpenDialogItem: { flexDirection: 'row', marginTop: rem(6) },
  notOpenDialogItemContent: { flex: 1 },
  notOpenDialogText: { color: '$subTextColor', fontSize: '$subTextFontSize', lineHeight: rem(20) },
  notOpenDialogBtn: {
    width: '100%',
    height: '$listItemHeight',
    marginTop: rem(20),
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '$borderColor',
  },
  notOpenDialogBtnText: { color: '$defaultColor', fontSize: '$textFontSize' },
  logoutButtonView: { marginTop: rem(40), paddingHorizontal: '$space' },
} as const;

/**
 * Taken from the keys of the source, so adding or renaming a style there changes this type too,
 * and a misspelt name fails to compile. A test expects 132 names, so that number has to follow
 * when a style is added or removed. Values may take two steps to resolve: the height of button
 * names $buttonHeight, which holds rem(40) = '1.067rem', and on a screen 360 wide that becomes
 * 1.067 × 36 = 38.412. A $ name used in the source therefore needs an entry in the variables built
 * above.
 */
export type PublicStyleName = keyof typeof PUBLIC_STYLE_SOURCE;
/** A resolved style of the shared sheet; it fits views, texts and images alike. */
export type PublicStyle = ViewStyle & TextStyle & ImageStyle;

/** The shared sheet of named styles, resolved against the global variables. */
export const publicStyle = EStyleSheet.create(PUBLIC_STYLE_SOURCE) as Readonly<
  Record<PublicStyleName, PublicStyle>
>;

/**
 * A plain object that does not pass through the extended sheet, so a $ name or a rem text would
 * stay unresolved here. The colour is its own literal and does not follow $headerBg. The zeros
 * take away the dividing line and the shadow beneath a header: elevation governs the shadow on
 * Android, the shadow properties the one on iOS, so both kinds are needed for the header to look
 * flat on either system.
 */
export const headerStyle: ViewStyle = {
  backgroundColor: '#3c3d48',
  shadowOpacity: 0,
  shadowOffset: { width: 0, height: 0 },
  borderBottomWidth: 0,
  elevation: 0,
};

/**
 * The font size is a finished number from px2dp, computed once at load, because React Native does
 * not accept a rem text as a size. With flex 1 the title takes the free width of its row, and
 * textAlign then centres the text within that width, so items of unequal width on either side
 * shift the visible centre.
 */
export const headerTitleStyle: TextStyle = {
  flex: 1,
  textAlign: 'center',
  color: '#fff',
  fontSize: px2dp(19),
};

/**
 * The border colour has the same value as $borderColor but is written out, since variables resolve
 * only in an extended sheet; a change to the variable does not reach this line. The width of 1 is
 * left unscaled, as it is for the thin borders in the shared sheet, so the line keeps its
 * thickness on wider screens.
 */
export const bottomTabStyle: ViewStyle = {
  backgroundColor: '#fff',
  borderTopWidth: 1,
  borderTopColor: '#F3F3F3',
};
