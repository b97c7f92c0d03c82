/*
 * Shows a full-window menu of links, settings and account actions over the screen that mounts it.
 * The host owns the visibility flag, while the menu keeps its own state for the loaded home data,
 * the unfolded settings and the pending confirmation. A press either goes through `closeThen`,
 * which hides the menu and then runs the action, or is handled by a function that decides the
 * order itself. The signed-in user comes from the app store and decides where the profile and
 * contact entries lead and what the last button says. Signing out and disabling are handed to the
 * account helpers along with the store and the navigation object.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchHomeData, type HomeData, type VratCategory } from '@/core/homeData';
import { openHome } from '@/core/navigation/openHome';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppNavigation } from '@/core/navigation/types';
import { isSignedIn, selectUser, useAppSelector, useAppStore } from '@/core/state';
import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import { Utils } from '@/Utils/Utils';

import { Colors } from './Colors';
import { clearUser, disableAccount } from './drawer/account';
import { DisableConfirm } from './drawer/DisableConfirm';
import { DrawerProfile } from './drawer/DrawerProfile';
import { NotificationSwitches } from './drawer/NotificationSwitches';
import { shareApp } from './drawer/shareApp';
import { Images } from './Images';
import { Screen } from './Screen';
import { SocialIcons } from './SocialIcons';
import { TopHeader } from './TopHeader';

/**
 * The menu cannot hide itself: `closeDrawer` has to make the host pass `visible` as false.
 */
type Props = { visible: boolean; closeDrawer: () => void };

/** What "Festival Dates" opens: the festival list finds its own id among the stored categories. */
export const FESTIVAL_CATEGORY: VratCategory = {
  _id: '65a0ca6333b5c20b487eddad',
  image: `${Utils.jsonBucketUrl}calendar/1705036385778.png`,
  title: 'Festival',
  titleHi: 'त्योहार तिथि',
};

/**
 * One menu line: a label on the left and, when given, a node at the right edge. The row's
 * `space-between` layout keeps the two apart.
 */
function Row({
  label,
  onPress,
  id,
  right,
}: {
  label: string;
  onPress: () => void;
  /**
   * Becomes the end of the test id, so `home` gives `Drawer.home`; it must differ from row to row.
   */
  id: string;
  /**
   * Left out by plain links; the settings row passes its chevron here.
   */
  right?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`Drawer.${id}`}
    >
      <Text style={styles.rowLabel}>{label}</Text>
      {right}
    </Pressable>
  );
}

/**
 * The account and settings menu, mounted hidden by its host. Every way out calls
 * `closeDrawer`; signing out and disabling take the host screen away instead.
 */
export function Drawer({ visible, closeDrawer }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const store = useAppStore();
  const user = useAppSelector(selectUser);
  // Stays null until the load succeeds, and the social icons get undefined links until then.
  const [homeData, setHomeData] = useState<HomeData | null>(null);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const signedIn = isSignedIn(user);

  // loaded once, for the user the menu opened with
  const loadHomeData = useEffectEvent(() => fetchHomeData(user));
  // The empty dependency list ties the load to mounting, not to `visible`, so opening and closing
  // the menu does not fetch again. The effect event lets the load read `user` without making it a
  // dependency, so a later sign-in does not restart it either.
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state. An empty answer is
    // dropped too, and `homeData` stays null.
    let live = true;
    loadHomeData().then((data) => {
      if (live && data) setHomeData(data);
    });
    return () => {
      live = false;
    };
  }, []);

  // Builds a press handler and runs nothing by itself. The menu is told to close before `next`
  // starts, and whatever `next` returns is ignored, so an async action such as `contactUs` goes on
  // after the menu has been dismissed.
  const closeThen = (next: () => unknown) => () => {
    closeDrawer();
    next();
  };

  // `DrawerProfile` passes in the sign-in state. Both branches close the menu themselves, so this
  // is handed over without `closeThen`.
  const openProfile = (signedInNow: boolean) => {
    if (signedInNow) {
      closeDrawer();
      navigation.navigate(RouteName.MYACCOUNT);
    } else {
      navigation.navigate(RouteName.LOGIN);
      closeDrawer();
    }
  };

  // Reached through `closeThen`, which is why it never calls `closeDrawer`. Without a signed-in
  // user it goes to the login screen and logs no event; otherwise the contact screen opens once
  // the event call has resolved.
  const contactUs = async () => {
    if (!signedIn) {
      navigation.navigate(RouteName.LOGIN);
      return;
    }
    await analytics.logEvent('contact_us', { action: 'Contact us form' });
    navigation.navigate(RouteName.CONTACTUS);
  };

  // Runs only from the confirmation's okay button. The dialog is taken down first, then the
  // account helper takes over; cancelling just resets `confirmOpen`.
  const disable = () => {
    setConfirmOpen(false);
    disableAccount(store, navigation);
  };

  // The confirmation is the screen's overlay inside this modal, so it appears above the menu and
  // not behind it. The switches exist only while the settings are unfolded, so folding them
  // unmounts them and loses any local state they hold. The last button calls `clearUser` in both
  // cases; `signedIn` changes only its icon and label.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={closeDrawer}
      statusBarTranslucent
      testID="Drawer.modal"
    >
      <Screen
        testID="Drawer"
        contentContainerStyle={styles.content}
        overlay={
          <DisableConfirm
            visible={confirmOpen}
            onCancel={() => setConfirmOpen(false)}
            onOkay={disable}
          />
        }
        // a notice raised while the drawer covers the window shows over it
        snackHost
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={closeDrawer}
          style={styles.close}
          testID="Drawer.close"
        >
          <Image source={Images.blackCross} style={styles.closeIcon} />
        </Pressable>
        <TopHeader
          titleView={
            <View style={styles.profile}>
              <DrawerProfile user={user} onPress={openProfile} />
            </View>
          }
        />
        <Row label="तेवनोलु (Home)" id="home" onPress={closeThen(() => openHome(navigation))} />
        <Row
          label="त्यौहार तिथि (Festival Dates)"
          id="festivalDates"
          onPress={closeThen(() =>
            navigation.navigate(RouteName.VRATTLIST, { data: FESTIVAL_CATEGORY }),
          )}
        />
        <Row
          label="सेटिंग (Setting)"
          id="settings"
          onPress={() => setSettingsOpen((open) => !open)}
          right={
            <FontAwesome
              name={settingsOpen ? 'chevron-circle-up' : 'chevron-circle-down'}
              size={20}
              color={Colors.colorRed}
            />
          }
        />
        {settingsOpen && <NotificationSwitches />}
        <View style={styles.divider} />
        <Row
          label="ब्लॉग (Blog)"
          id="blog"
          onPress={closeThen(() => navigation.navigate(RouteName.BLOGS))}
        />
        <Row label="शेयर करे (Share)" id="share" onPress={closeThen(shareApp)} />
        <Row
          label="उपयोग की शर्तें (Terms of use)"
          id="terms"
          onPress={closeThen(() =>
            navigation.navigate(RouteName.EXTERNALVIEW, { url: `${Utils.baseUrl}privacy/` }),
          )}
        />
        <Row label="संपर्क करें (Contact Us)" id="contact" onPress={closeThen(contactUs)} />
        <Row
          label="खाता अक्षम ( Disable Account )"
          id="disable"
          onPress={() => setConfirmOpen(true)}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => void clearUser(store, navigation)}
          style={styles.logout}
          testID="Drawer.logout"
        >
          <FontAwesome
            name={signedIn ? 'sign-out' : 'sign-in'}
            size={18}
            color={Colors.colorWhite}
          />
          <Text style={styles.logoutLabel}>
            {signedIn ? 'लॉग आउट (Logout)' : 'लॉग इन करें (Login)'}
          </Text>
        </Pressable>
        <SocialIcons links={homeData?.social} testID="Drawer.social" />
        <Text style={styles.version} testID="Drawer.version">
          {`Version: ${device.appVersion}`}
        </Text>
      </Screen>
    </Modal>
  );
}

/**
 * `close` is taken out of the column and drawn before the header, so it needs its `zIndex` to stay
 * on top and pressable. The divider appends `1A` to the black as an alpha value, 26 of 255 or
 * about 10%, which works only while that colour is a six-digit hex string.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 24 },
  close: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 50 : 12,
    right: 12,
    padding: 8,
    zIndex: 2,
  },
  closeIcon: { width: 20, height: 20, resizeMode: 'contain' },
  profile: { marginTop: -40 },
  row: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.colorWhite,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 10,
  },
  rowLabel: { color: Colors.colorBlack, fontWeight: 'bold', fontSize: 14 },
  divider: { width: '90%', height: 1, backgroundColor: `${Colors.colorBlack}1A`, marginTop: 12 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.colorRed,
    borderRadius: 25,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginVertical: 20,
  },
  logoutLabel: { color: Colors.colorWhite, fontWeight: 'bold', fontSize: 15 },
  version: { color: Colors.colorBlack, fontSize: 12, marginTop: 12 },
});
