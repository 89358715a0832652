/*
 * Checks that the main widget index passes on the kit's widgets unchanged and also offers the ones
 * listed as its own.
 */
import * as kit from '../../base/components';
import * as main from './index';

/**
 * `as const` keeps the names as literal types, so a name that either index lacks is already a type
 * error.
 */
const SHARED = [
  'DebounceTouchableOpacity',
  'DebounceTouchableWithoutFeedback',
  'DeleteItem',
  'Dialog',
  'DialogInput',
  'EditNameInput',
  'FootBtn',
  'ImageTextButton',
  'InputItem',
  'ListEmpty',
  'ListItem',
  'Loading',
  'RrefreshTable',
  'SaveItem',
  'SelectItem',
  'SheetWheelPicker',
  'SimpleLoading',
  'TextView',
  'TimingItem',
  'Toast',
] as const;

const OWN = [
  'ColItem',
  'CommonModal',
  'CustomAndroidSwitch',
  'NoDataWidget',
  'LoadingView',
  'AutoSceneItem',
  'ASFeedbackItem',
  'FeedbackRecordItem',
  'HomeSceneHeadView',
  'LongPressHeadView',
  'LongPressBottomView',
  'AgreementView',
  'ErrorTipView',
  'InputPhone',
  'NewInputPhone',
  'OtherLoginView',
  'PasswordView',
  'SecurityVerificationModal',
  'Slogan',
  'VirficationCode',
] as const;

describe('the main bundle’s widget index', () => {
  it.each(SHARED)('passes on the kit’s very %s', (name) => {
    // Without this check a name missing from both indexes would pass, since undefined equals
    // undefined.
    expect(main[name]).toBeDefined();
    expect(main[name]).toBe(kit[name]);
  });

  it.each(OWN)('offers its own %s', (name) => {
    expect(main[name]).toBeDefined();
  });
});
