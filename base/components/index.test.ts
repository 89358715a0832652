/*
 * Checks by name that the index exports the listed values at run time, so a re-export that is
 * dropped or renamed fails under its own title.
 */
import * as kit from './index';

describe('the kit index', () => {
  it.each([
    'ADNormalButton',
    'Checkbox',
    'DebounceTouchableOpacity',
    'DebounceTouchableWithoutFeedback',
    'Dialog',
    'DialogInput',
    'DialogInputTopBtn',
    'FootBtn',
    'ImageTextButton',
    'InputItem',
    'Loading',
    'NetworkAbnormality',
    'NoticeBar',
    'OfflineModal',
    'PageDialogModal',
    'PageInputModal',
    'PageModal',
    'PageSheetAction',
    'SheetAction',
    'SheetActionInput',
    'SheetActionList',
    'SheetWheelPicker',
    'SimpleLoading',
    'Switch',
    'TempSelectPicker',
    'TextView',
    'TimeSelectPicker',
    'Toast',
  ])('offers %s', (name) => {
    // The names arrive as plain strings, hence the cast. Types cannot be listed, being gone at run
    // time.
    expect(kit[name as keyof typeof kit]).toBeDefined();
  });
});
