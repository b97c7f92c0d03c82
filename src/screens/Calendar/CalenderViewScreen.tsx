/*
 * Shows one month of the calendar with buttons to the months beside it. useCalenderView turns the
 * route's item into the month on display and supplies the step handlers and the loading state of
 * the picture; title, picture and event list are all derived from that month on every render. The
 * image's load callbacks feed the hook, which decides when the cover is drawn. Zoom visibility is
 * kept here because the picture, the zoom button and the panel all change it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AInd } from '@/component/AInd';
import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { circleShadow } from '@/component/Images';
import { Screen } from '@/component/Screen';
import { useAuthMiddle } from '@/core/gate';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { Image } from '@/platform/Image';

import { EventRow } from './components/EventRow';
import { ZoomPanel } from './components/ZoomPanel';
import type { CalendarEvent } from './data/types';
import { monthEvents } from './months';
import { useCalenderView } from './useCalenderView';

type Props = ScreenProps<typeof RouteName.CALENDERVIEW>;

/**
 * Multiplied by the row index: the first event gets 0 ms, the third 500 ms.
 */
const ROW_DELAY_MS = 250;

/** One month: its calendar picture (with a zoom view), its events, and steps to its neighbours. */
export function CalenderViewScreen({ navigation, route }: Props) {
  // The route can be opened without parameters. The empty object keeps the destructuring from
  // throwing, and the hook then receives undefined for both values.
  const { item, route_Id: routeId } = route.params ?? {};
  const { width, height } = useWindowDimensions();
  const { shown, goBack, goNext, pictureLoading, setPictureLoading } = useCalenderView(
    item,
    routeId,
  );
  const [zoomShown, setZoomShown] = useState(false);
  // The allowance is 1, so a guest can open the event at index 0 and is sent to sign-in at index
  // 1.
  const gate = useAuthMiddle(1);

  // There may be no month to show, for instance after a failed load. The title then becomes an
  // empty string, the picture undefined and the event list empty, so the layout below renders
  // without special cases.
  const title = shown?.titleHi ?? '';
  const picture = shown?.image;
  const events = monthEvents(shown);
  // The header is rebuilt when the title changes and keeps its identity otherwise, such as when
  // the zoom panel opens or the picture finishes loading.
  const header = useMemo(() => <Header titleHi={title} titleEn={title} isLogo />, [title]);

  // A plain function returning an element, not a component, so it can be called inline without
  // creating a new component type on every render. The id becomes the end of the testID.
  const round = (name: 'chevron-left' | 'chevron-right', onPress: () => void, id: string) => (
    <Pressable accessibilityRole="button" onPress={onPress} testID={`CalenderView.${id}`}>
      <ImageBackground source={circleShadow} style={styles.round}>
        <FontAwesome name={name} size={16} color={Colors.colorBlack} />
      </ImageBackground>
    </Pressable>
  );
  const monthSwitch = (
    <View style={styles.switch}>
      {round('chevron-left', goBack, 'previous')}
      <Text style={styles.title} testID="CalenderView.title">
        {title}
      </Text>
      {round('chevron-right', goNext, 'next')}
    </View>
  );
  const showDetails = (event: CalendarEvent, i: number) => {
    if (gate(i)) navigation.navigate(RouteName.VRATDETAIL, { data: event });
  };

  // The picture area follows the window width: 390 wide gives a height of 500. The cover comes
  // after the image in that area so that it is drawn over it. Row keys include the month's num, so
  // a step to another month mounts new rows instead of reusing those of the previous month at the
  // same index.
  return (
    <Screen
      testID="CalenderView.screen"
      header={header}
      titleView={monthSwitch}
      contentContainerStyle={{ paddingBottom: height / 3 }}
      overlay={
        <ZoomPanel
          visible={zoomShown}
          picture={picture}
          onClose={() => setZoomShown(false)}
          testID="CalenderView.zoomPanel"
        />
      }
    >
      <View style={{ width, height: width / 0.78 }} testID="CalenderView.pictureArea">
        <Pressable onPress={() => setZoomShown(true)} style={styles.fill}>
          <Image
            source={picture ? { uri: picture } : undefined}
            resizeMode="cover"
            style={styles.fill}
            onLoadStart={() => setPictureLoading(true)}
            onLoadEnd={() => setPictureLoading(false)}
            testID="CalenderView.picture"
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zoom"
          onPress={() => setZoomShown(true)}
          style={styles.zoomButton}
          testID="CalenderView.zoomButton"
        >
          <FontAwesome name="search-plus" size={22} color={Colors.colorBlack} />
        </Pressable>
        {pictureLoading && <AInd />}
      </View>
      {events.map((event, i) => (
        <EventRow
          key={`${shown?.num}.${i}`}
          event={event}
          delayMs={ROW_DELAY_MS * i}
          onPress={() => showDetails(event, i)}
          testID={`CalenderView.event.${i}`}
        />
      ))}
    </Screen>
  );
}

/**
 * The minimum title width keeps the two arrows apart while the title is empty. The zoom button's
 * radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  switch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  round: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: Colors.colorBlack,
    fontWeight: 'bold',
    fontSize: 18,
    marginHorizontal: 16,
    minWidth: 80,
    textAlign: 'center',
  },
  fill: { width: '100%', height: '100%' },
  zoomButton: {
    position: 'absolute',
    right: 15,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
