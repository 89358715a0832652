/*
 * Checks two things that sit apart in the app: the merged route map and the sign-in listener. The
 * map is compared by its keys alone, so the lazy pages are never loaded here. The listener is
 * shared by both of its tests, which is why each one takes its callback off again.
 */
import { DeviceEventEmitter } from 'react-native';
import { LoginListener } from '../listeners';
import { MainPageList } from './MainPageList';

describe('the main page map', () => {
  it('holds the 47 routes in registration order, the share pages once', () => {
    expect(Object.keys(MainPageList)).toEqual([
      'TabBottom',
      'Login',
      'InputPhone',
      'InputCode',
      'PasswordLogin',
      'ResetPassword',
      'BindPhone',
      'UserAgreement',
      'Home',
      'SearchList',
      'FavoriteList',
      'CookAdd',
      'CookList',
      'AddCookbook',
      'CookbookDetail',
      'CopyCookbook',
      'EditCookbook',
      'BannerHome',
      'My',
      'Setting',
      'MyInfo',
      'Work',
      'MessageCenter',
      'NoticeMessage',
      'CookLog',
      'SystemMessage',
      'ShareDevices',
      'ShareUsers',
      'AddShareUser',
      'ShareSuccess',
      'HelpCenter',
      'FeedbackList',
      'FeedbackDetail',
      'ServiceCenter',
      'About',
      'LogoutAccount',
      'Scene',
      'News',
      'DeviceBind',
      'DeviceSetting',
      'DeviceOta',
      'DeviceControlInfo',
      'DeviceInfo',
      'SuccessInfo',
      'FailInfo',
      'DeviceAcceptList',
      'H5View',
    ]);
    // Counting from 0, TabBottom is 0, My is 18 and SystemMessage is 25, so ShareDevices lands on
    // 26, its place among the My pages and not the later one among the device pages.
    expect(Object.keys(MainPageList).indexOf('ShareDevices')).toBe(26);
  });
});

describe('the sign-in listener', () => {
  it('keeps a callback once, calls it once per event, and ignores removing an unknown one', () => {
    const callback = jest.fn();
    LoginListener.addListener(callback);
    LoginListener.addListener(callback);
    // A fresh function was never added, so removing it must leave the registered callback in
    // place.
    LoginListener.removeListener(jest.fn());
    LoginListener.eventCallback({ type: 'agreed' });
    expect(callback.mock.calls).toEqual([[{ type: 'agreed' }]]);
    LoginListener.removeListener(callback);
    LoginListener.eventCallback({ type: 'again' });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it("hears the app's own native event group", () => {
    const callback = jest.fn();
    LoginListener.addListener(callback);
    DeviceEventEmitter.emit('VornEvent', { step: 1 });
    // Removed before the assertion, so a failing check cannot leave the callback registered.
    LoginListener.removeListener(callback);
    expect(callback).toHaveBeenCalledWith({ step: 1 });
  });
});
