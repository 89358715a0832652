/*
 * Shows the profile rows and saves changes to the picture and the nickname through the same store
 * call, LoginStore.updateGetUserInfo. A picture is saved as soon as its upload yields an address,
 * while a nickname waits for the confirm button of the input sheet. Each path sends both fields,
 * filling the one it does not change from the stored record. The rows show the stored values, and
 * only the sheet shows the text being typed.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { type NameRule, PageContainer, SheetActionInput } from '../../../base/components';
import { LoginStore } from '../../../base/stores';
import { useImageUpload } from '../../../base/upload';
import { MyConst } from '../../config';
import { colors, dimens, images } from '../../resource';
import { SettingListItem } from './SettingListItem';

export const MY_INFO_TEXT = {
  title: '个人资料',
  nickName: '昵称',
  nickNameTip: '字符为1-16个，不支持emoji',
  nickNameEmpty: '昵称不能为空',
  nickNameFormat: '输入格式错误',
} as const;

/**
 * The same 16 also stands in the tip above and in the pattern below, so the three must change
 * together.
 */
export const NICKNAME_MAX_LENGTH = 16;

/**
 * A nickname starts with an allowed character: a Chinese character (U+4E00 to U+9FA5), a Latin
 * letter, a digit or one of 32 ASCII signs; a space or a full-width sign is none.
 */
const NICKNAME_RULE: NameRule = {
  pattern: /^[\u4e00-\u9fa5A-Za-z0-9`~!@#$%^&*()_\-+=<>?:"{}|,./;'\\[\]]{1,16}/,
  message: MY_INFO_TEXT.nickNameFormat,
};

const { px2dp } = dimens;

/**
 * Turns a missing or non-text field of the user record into '', so the callers need only one test
 * for "nothing there".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The profile: a new picture (picked, cropped, uploaded) and the nickname. */
export const MyInfo = observer(function MyInfo() {
  // The function form reads the store for the first render only; later changes arrive through the
  // reaction below.
  const [nickName, setNickName] = useState(() => textOf(LoginStore.loginUserInfo.nickName));
  const [sheetShown, setSheetShown] = useState(false);
  const { fileUrl, handleCrop } = useImageUpload('avatar', {
    width: px2dp(150),
    height: px2dp(150),
    cropping: true,
  });

  // The field follows the stored nickname whenever it changes; otherwise it keeps what was typed.
  useEffect(
    () =>
      reaction(
        () => textOf(LoginStore.loginUserInfo.nickName),
        (stored) => setNickName(stored),
      ),
    [],
  );

  // Runs on mount too, when the address is still empty, hence the early return. The nickname comes
  // from the store and not from `nickName`, so text typed but not confirmed is not saved along
  // with a picture.
  useEffect(() => {
    if (fileUrl === '') return;
    void LoginStore.updateGetUserInfo({
      nickName: textOf(LoginStore.loginUserInfo.nickName),
      avatar: fileUrl,
    });
  }, [fileUrl]);

  const user = LoginStore.loginUserInfo;
  const avatar = textOf(user.avatar);
  // Any key except 'avatar' shows the nickname, and a press on such a row opens the nickname
  // sheet. A third row in MY_INFO_LIST would need its own case in both places.
  const valueOf = (key: string) =>
    key === 'avatar' ? (
      <Image
        testID="my-info-avatar"
        source={avatar !== '' ? { uri: avatar } : images.defAvatar()}
        style={styles.avatar}
      />
    ) : (
      textOf(user.nickName)
    );

  // The sheet is closed by the callback of the update and not by the press itself, so it stays
  // open until the store calls back. Cancel only hides it and leaves the typed text in `nickName`.
  return (
    <PageContainer navigationTitle={MY_INFO_TEXT.title}>
      <View style={styles.page}>
        {MyConst.MY_INFO_LIST.map((row) => (
          <SettingListItem
            key={row.key}
            title={row.title}
            value={valueOf(row.key)}
            hasRightArrow
            onClick={() => (row.key === 'avatar' ? void handleCrop() : setSheetShown(true))}
          />
        ))}
      </View>
      <SheetActionInput
        visible={sheetShown}
        height={184}
        title={MY_INFO_TEXT.nickName}
        value={nickName}
        onChangeText={setNickName}
        inputMaxLength={NICKNAME_MAX_LENGTH}
        tip={MY_INFO_TEXT.nickNameTip}
        emptyTip={MY_INFO_TEXT.nickNameEmpty}
        rule={NICKNAME_RULE}
        onCancelPressEvent={() => setSheetShown(false)}
        onConfirmPressEvent={(text) =>
          void LoginStore.updateGetUserInfo({ nickName: text, avatar: textOf(user.avatar) }, () =>
            setSheetShown(false),
          )
        }
      />
    </PageContainer>
  );
});

/**
 * The radius of 26 is half the side of 52, which makes the picture round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.main, paddingTop: px2dp(12) },
  avatar: {
    width: px2dp(52),
    height: px2dp(52),
    borderRadius: px2dp(26),
    marginRight: px2dp(8),
  },
});
