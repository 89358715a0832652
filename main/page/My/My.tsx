/*
 * Draws the account tab from two sources: the user record in LoginStore, which the observed
 * component reads while rendering, and local state for the sign-in flag, the unread dot and the
 * two counts. Each focus of the page decides the path. A signed-in user triggers three store
 * calls, whose results come back through the observed record, a MobX reaction and a callback. A
 * guest gets the placeholder header and a delayed sign-out that ends on the phone page. The one
 * timer behind that sign-out is shared by the focus handler and the unmount cleanup, so both must
 * clear it through the same ref.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { PageContainer, Toast } from '../../../base/components';
import { isLogin } from '../../../base/request';
import { LoginStore, MyStore } from '../../../base/stores';
import { MyConst } from '../../config';
import { colors, dimens, images } from '../../resource';
import { MY_TEXT, phoneLine } from './myText';
import { WorksCard } from './WorksCard';

/** A guest on this tab is signed out this long after the focus, then asked for a phone. */
export const GUEST_SIGN_OUT_DELAY_MS = 200;

/**
 * Maps the `key` of a shortcut in MyConst.MY_ROW_OPERATIONS to the route it opens. A new shortcut
 * needs an entry here as well, since a key without one gives undefined and its press does nothing.
 */
const SHORTCUT_ROUTE: Readonly<Record<string, string>> = {
  share: 'ShareDevices',
  service: 'ServiceCenter',
  help: 'HelpCenter',
};

/**
 * The two numbers on the cards; they are replaced together, so the cards never mix two replies.
 */
interface Counts {
  work: number;
  collection: number;
}

/**
 * Accepts whatever the store holds and needs one entry with a numeric amount above zero. [{
 * amount: 0 }, { amount: 2 }] gives true; an empty list, a value that is no array, or an amount
 * sent as the text "2" gives false.
 */
function hasUnread(list: unknown): boolean {
  return (
    Array.isArray(list) &&
    list.some(
      (entry: unknown) =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as { amount?: unknown }).amount === 'number' &&
        (entry as { amount: number }).amount > 0,
    )
  );
}

/** The counts of a reply with code 0 and numbers in both fields; otherwise none. */
function countsOf(data: unknown): Counts | undefined {
  // The null test is needed besides typeof, because typeof null is also 'object' and destructuring
  // null would throw.
  if (typeof data !== 'object' || data === null) return undefined;
  // The keys must stay spelled exactly as the reply is read here; under another spelling the value
  // is undefined and the whole reply is dropped.
  const { cookbookAmout, collectionAmount } = data as Record<string, unknown>;
  // Tests the type and not truthiness, so a user with 0 works and 0 collections still gets valid
  // counts. One number without the other counts as no reply.
  if (typeof cookbookAmout !== 'number' || typeof collectionAmount !== 'number') return undefined;
  return { work: cookbookAmout, collection: collectionAmount };
}

/** The account tab: the profile header, the counts, the shortcuts and the further rows. */
export const My = observer(function My() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Starts as true, so the first render already uses the stored record; the first focus then sets
  // the real state.
  const [signedIn, setSignedIn] = useState(true);
  const [unread, setUnread] = useState(false);
  const [counts, setCounts] = useState<Counts>({ work: 0, collection: 0 });
  // A ref and not state: the handle must survive renders, and changing it must not cause one.
  const guestTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // A reaction does not run its effect for the value present at the start, only when
    // unreadMessages changes later. The dot therefore stays off after mounting until the store
    // gets a new list.
    const stop = reaction(
      () => MyStore.unreadMessages,
      (list) => setUnread(hasUnread(list)),
    );
    // Runs once on unmount. Without it the reaction would go on setting state for a removed page,
    // and a waiting guest timer would still sign out and navigate.
    return () => {
      stop();
      if (guestTimer.current !== undefined) clearTimeout(guestTimer.current);
    };
  }, []);

  // Puts a new page on the stack on each press, even when the same route is already there, whereas
  // navigation.navigate may go to an existing one.
  const push = (route: string) => navigation.dispatch(StackActions.push(route));

  // Handed to PageContainer as its focus handler, so the login state is checked again and the data
  // asked for again when the user returns from another page.
  const onFocus = () => {
    if (!isLogin()) {
      setSignedIn(false);
      // Restarts the wait instead of adding a second one: focuses at 0 ms and 150 ms lead to a
      // single sign-out at 350 ms.
      if (guestTimer.current !== undefined) clearTimeout(guestTimer.current);
      guestTimer.current = setTimeout(() => {
        // The phone page is opened from the callback given to logout, not right after the call, so
        // the navigation waits for the store to call back.
        void LoginStore.logout(() => navigation.navigate('InputPhone'));
      }, GUEST_SIGN_OUT_DELAY_MS);
      // A guest stops here, before the three calls below that ask for the data of an account.
      return;
    }
    // Undoes the guest state of an earlier focus, for example after signing in and coming back to
    // this tab.
    setSignedIn(true);
    void LoginStore.getUserInfo();
    // A failed unread count is dropped without a message, and the dot keeps its last state.
    MyStore.getUnreadMessageCount().catch(() => undefined);
    MyStore.getUserCookBookCountInfo((outcome) => {
      // The `in` test narrows the outcome before data is read, because not each of its variants
      // carries that field.
      const next = outcome.code === 0 && 'data' in outcome ? countsOf(outcome.data) : undefined;
      // Three endings: valid counts are shown, a code other than 0 shows its message or a general
      // text when that is empty, and a code 0 without usable numbers is only logged. In the last
      // two the cards keep the earlier counts. { work: 0, collection: 0 } is an object and so
      // still passes this test.
      if (next) setCounts(next);
      else if (outcome.code !== 0) Toast.showToast(outcome.message || MY_TEXT.unknown);
      else console.log('user counts: the reply holds no numbers');
    });
  };

  // Read during the render so that the observer tracks it; a new record in the store then redraws
  // the header without any local state.
  const user = LoginStore.loginUserInfo;
  // An empty string stands for "no picture": it leaves out the blurred background and selects the
  // default avatar. A guest gets it even while the store still holds a user's record.
  const avatar = signedIn && typeof user.avatar === 'string' ? user.avatar : '';
  const name = signedIn
    ? typeof user.nickName === 'string'
      ? user.nickName
      : ''
    : MY_TEXT.guestName;
  return (
    <PageContainer showHeader={false} onFocus={onFocus}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          {avatar !== '' ? (
            <Image
              testID="my-header-background"
              source={{ uri: avatar }}
              blurRadius={10}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <LinearGradient
            colors={['rgba(0,0,0,0.55)', 'rgba(0,0,0,0.35)', colors.main]}
            locations={[0, 0.6, 1]}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.topRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="消息中心"
              style={styles.icon}
              onPress={() => push('MessageCenter')}
            >
              <Image source={images.myNotiIcon()} style={styles.iconImage} />
              {unread ? <View testID="my-unread-dot" style={styles.dot} /> : null}
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="个人资料"
              onPress={() => push('MyInfo')}
            >
              <Image
                testID="my-avatar"
                source={avatar !== '' ? { uri: avatar } : images.defAvatar()}
                style={styles.avatar}
              />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="设置"
              style={styles.icon}
              onPress={() => push('Setting')}
            >
              <Image source={images.mySettingIcon()} style={styles.iconImage} />
            </TouchableOpacity>
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.phone}>{phoneLine(signedIn, user.phone)}</Text>
        </View>
        <View style={styles.cards}>
          {MyConst.MY_WORKS_COLLECTION.map((card, index) => (
            <View key={card.id} style={[styles.cardCell, index > 0 && styles.cardGap]}>
              <WorksCard
                title={card.title}
                count={card.alias === 'work' ? counts.work : counts.collection}
                backgroundPic={card.bgPic}
                onPress={() => navigation.navigate(card.page)}
              />
            </View>
          ))}
        </View>
        <View style={styles.shortcuts}>
          {MyConst.MY_ROW_OPERATIONS.map((item) => (
            <TouchableOpacity
              key={item.key}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              style={styles.shortcut}
              onPress={() => {
                // Looked up at press time; the key comes from the configuration and may have no
                // route.
                const route = SHORTCUT_ROUTE[item.key];
                if (route) push(route);
              }}
            >
              <Image source={item.icon} style={styles.shortcutIcon} />
              <Text style={styles.shortcutTitle}>{item.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.rows}>
          {MyConst.MY_EXTRA_OPERATIONS.map((row) => (
            <TouchableOpacity
              key={row.type}
              accessibilityRole="button"
              accessibilityLabel={row.name}
              style={styles.row}
              onPress={() => push(row.page)}
            >
              <Image source={row.iconName} style={styles.rowIcon} />
              <Text style={styles.rowName}>{row.name}</Text>
              <Image source={images.myArrowIcon()} style={styles.arrow} />
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </PageContainer>
  );
});

/**
 * These constants sit below the component but are set when the module loads, before any render
 * uses the styles. AVATAR must come before the sheet, which reads it at once.
 */
const { px2dp, px2dpfont } = dimens;
const AVATAR = px2dp(72);

/**
 * The negative top margin of `cards` pulls the cards up over the lower edge of the header. The
 * radii of the avatar and the dot are half their sides, which makes them circles, so size and
 * radius must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.main },
  content: { paddingBottom: px2dp(24) },
  top: {
    height: px2dp(250),
    paddingTop: px2dp(44),
    alignItems: 'center',
    overflow: 'hidden',
  },
  topRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(16),
  },
  icon: { width: px2dp(28), height: px2dp(28), alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: px2dp(22), height: px2dp(22), resizeMode: 'contain' },
  dot: {
    position: 'absolute',
    top: px2dp(2),
    right: px2dp(2),
    width: px2dp(7),
    height: px2dp(7),
    borderRadius: px2dp(3.5),
    backgroundColor: '#E60909',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    marginTop: px2dp(10),
  },
  name: {
    marginTop: px2dp(12),
    marginHorizontal: px2dp(40),
    fontSize: px2dpfont(18),
    fontWeight: '600',
    color: '#FFFFFF',
    textAlign: 'center',
  },
  phone: { marginTop: px2dp(4), fontSize: px2dpfont(13), color: 'rgba(255,255,255,0.8)' },
  cards: { flexDirection: 'row', marginTop: -px2dp(20), paddingHorizontal: px2dp(16) },
  cardCell: { flex: 1 },
  cardGap: { marginLeft: px2dp(11) },
  shortcuts: {
    flexDirection: 'row',
    marginTop: px2dp(12),
    marginHorizontal: px2dp(16),
    paddingVertical: px2dp(14),
    borderRadius: px2dp(8),
    backgroundColor: '#FFFFFF',
  },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutIcon: { width: px2dp(28), height: px2dp(28), resizeMode: 'contain' },
  shortcutTitle: { marginTop: px2dp(6), fontSize: px2dpfont(13), color: '#333333' },
  rows: {
    marginTop: px2dp(12),
    marginHorizontal: px2dp(16),
    borderRadius: px2dp(8),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  row: {
    height: px2dp(54),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
  },
  rowIcon: { width: px2dp(20), height: px2dp(20), resizeMode: 'contain' },
  rowName: { flex: 1, marginLeft: px2dp(10), fontSize: px2dpfont(15), color: '#333333' },
  arrow: { width: px2dp(6), height: px2dp(11), resizeMode: 'contain' },
});
