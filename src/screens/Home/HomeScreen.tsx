import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ImageBackground, StatusBar, StyleSheet, View } from 'react-native';

import { AlertDialog } from '@/component/AlertDialog';
import { Colors } from '@/component/Colors';
import { Drawer } from '@/component/Drawer';
import { Screen } from '@/component/Screen';
import { useAuthMiddle } from '@/core/gate';
import type { Banner, VratCategory } from '@/core/homeData';
import { RouteName, handleBannerNavigation, type RouteNameValue } from '@/core/navigation';
import type { ScreenProps } from '@/core/navigation/types';
import { selectLuckyData, selectSignedIn, selectUser, useAppSelector } from '@/core/state';
import { analytics } from '@/platform/analytics';

import { BannerCarousel } from './components/BannerCarousel';
import { BirthdayBanner } from './components/BirthdayBanner';
import { EditorCards } from './components/EditorCards';
import { FeatureGrid } from './components/FeatureGrid';
import { HomeFooter } from './components/HomeFooter';
import { HomeHeaderBar } from './components/HomeHeaderBar';
import { HomescreenSideScrol } from './components/HomescreenSideScrol';
import { HomePopup } from './components/HomePopup';
import { LuckyCard } from './components/LuckyCard';
import { MonthButtons } from './components/MonthButtons';
import { NextEventCard } from './components/NextEventCard';
import { PanchangCard } from './components/PanchangCard';
import { Suvichar } from './components/Suvichar';
import { VratCategories } from './components/VratCategories';
import { randomWish } from './data/homeTables';
import { usePanchang } from './panchang/usePanchang';
import { sectionBackground } from './pictures';
import { useHomeData } from './useHomeData';
import { useOnline } from './useOnline';
import { useUserRefresh } from './useUserRefresh';

/** Guests may open this month's calendar from January to March. */
const MONTH_FREE_COUNT = 4;

type Props = ScreenProps<typeof RouteName.HOME>;
type Open = (name: RouteNameValue, params?: object) => void;

/** The hub: today's panchang, the features, the banners and the vrat categories. */
export function HomeScreen({ navigation, route }: Props) {
  const user = useAppSelector(selectUser);
  const signedIn = useAppSelector(selectSignedIn);
  const luckyData = useAppSelector(selectLuckyData);
  const panchang = usePanchang();
  const online = useOnline();
  const monthGate = useAuthMiddle(MONTH_FREE_COUNT);
  const { homeData, categories, banners, popup, closePopup } = useHomeData();
  const { birthday, alert } = useUserRefresh(navigation, route.params);
  // Checked once, when the screen is created.
  const [luckyDay] = useState(() => panchang.weekday === luckyData?.luckyDay);
  const [wish, setWish] = useState<string | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // A window of this screen must not cover a screen opened above it (by a link or a push).
  const focused = useIsFocused();

  const openRoute = useCallback<Open>(
    (name, params) => (navigation.navigate as unknown as Open)(name, params),
    [navigation],
  );
  const openSignedIn = useCallback(
    (name: RouteNameValue) => openRoute(signedIn ? name : RouteName.LOGIN),
    [openRoute, signedIn],
  );
  const openCategory = useCallback(
    (category: VratCategory) =>
      openRoute(category.title === 'Navratri' ? RouteName.NAVRATRI : RouteName.VRATTLIST, {
        data: category,
      }),
    [openRoute],
  );
  const openBanner = useCallback(
    (banner: Banner) => void handleBannerNavigation(banner, 'homeBanner', navigation),
    [navigation],
  );
  const openPopup = useCallback(
    (target: Banner) => {
      void handleBannerNavigation(target, 'homeBanner', navigation);
      closePopup();
    },
    [navigation, closePopup],
  );
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // A reported tap acts once its event has gone out.
  const reported =
    (name: string, params: Record<string, string>, action: () => void) => async () => {
      await analytics.logEvent(name, params);
      action();
    };

  const monthKey = String(new Date().getMonth() + 1);
  const openMonth = () => {
    if (!monthGate(monthKey) || !online) return;
    openRoute(RouteName.CALENDERVIEW, { item: { num: monthKey } });
  };

  const nextEvent = Array.isArray(homeData.events) ? homeData.events[0] : undefined;
  const name = user?.name ?? '';

  return (
    <Screen
      testID="Home.screen"
      contentContainerStyle={styles.content}
      overlay={
        <>
          <StatusBar backgroundColor={Colors.colorPrimary} barStyle="dark-content" />
          <View style={styles.headerFloat}>
            <HomeHeaderBar
              luckyDay={luckyDay}
              onLucky={reported('lucky_popup', { content_type: 'lucky gif icon' }, () =>
                setWish((shown) => (shown === null ? randomWish() : null)),
              )}
              onClock={reported('alarm', { content_type: 'Clock Icon' }, () =>
                openRoute(RouteName.ALARM),
              )}
              onBell={reported('notification', { content_type: 'bell icon' }, () =>
                openRoute(RouteName.NOTIFICATION),
              )}
              onUser={reported('Drawer', { action: 'open' }, () =>
                setDrawerOpen((shown) => !shown),
              )}
            />
          </View>
          <HomePopup popup={focused ? popup : null} onOpen={openPopup} onClose={closePopup} />
          <AlertDialog {...alert} />
          <Drawer visible={drawerOpen} closeDrawer={closeDrawer} />
        </>
      }
    >
      <PanchangCard panchang={panchang} online={online} />
      <MonthButtons
        monthKey={monthKey}
        onMonth={openMonth}
        onHoroscope={() => openRoute(RouteName.HOROSFAL)}
      />
      {wish !== null && <LuckyCard name={name} luckyData={luckyData} wish={wish} />}
      {birthday && <BirthdayBanner name={name} />}
      <ImageBackground source={sectionBackground} style={styles.section}>
        {nextEvent && (
          <NextEventCard
            event={nextEvent}
            onPress={() => openRoute(RouteName.VRATDETAIL, { data: nextEvent })}
          />
        )}
        <FeatureGrid onOpen={openRoute} />
        {online && banners.length > 0 && <BannerCarousel banners={banners} onPress={openBanner} />}
        <VratCategories categories={categories} onOpen={openCategory} />
      </ImageBackground>
      <EditorCards onOpen={openSignedIn} />
      <HomescreenSideScrol navigation={navigation} />
      <Suvichar />
      <HomeFooter social={homeData.social} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 72 },
  headerFloat: { position: 'absolute', top: 8, left: 0, right: 0, zIndex: 10 },
  // room at the bottom for the editor cards that overlap it
  section: { width: '100%', paddingBottom: 100, marginTop: 6 },
});
