/*
 * Draws the chant screen as three stacked parts: a band with tabs, the feed with the chooser sheet
 * lying over it, and a Submit bar. The feed, the mantra and the count left are held here; the
 * sheet writes the last two through setters and gets the count back as a prop. Submit lowers that
 * count, and the falling number is what tells the sheet to move down and swap its chooser for the
 * countdown. A count has to be chosen before Submit adds anything.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/component/Colors';
import { CommonStyles } from '@/component/CommonStyles';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { Snack } from '@/component/Snack';
import { selectBgcImage, selectUser, useAppSelector, useAppStore } from '@/core/state';
import { Image } from '@/platform/Image';

import { chantOwner } from './chantOwner';
import { BottomSheet } from './components/BottomSheet';
import { FeedEntry } from './components/FeedEntry';
import { COUNTS, MANTRAS, SAMPLE_FEED } from './data/chant';
import type { ChantFeedEntry } from './data/types';

export const CHOOSE_FIRST = 'जाप समय और जाप मंत्र का चुनाव करे !';
/**
 * Each label is also the React key of its tab, so no two may be equal.
 */
const TABS = ['Naam Jaap', 'Submit', 'Global'] as const;

const shadow = Platform.OS === 'ios' ? CommonStyles.shadowIOS : CommonStyles.shadow;
// The sheet reaches below the body. In a browser a hidden overflow still scrolls when a chip
// is focused or scrolled into view, lifting feed and sheet out of place; a clipped one cannot.
const clipped = (Platform.OS === 'web' ? { overflow: 'clip' } : null) as ViewStyle | null;

/**
 * The chant feed: choose a count and a mantra in the sheet, then each "Submit" adds the
 * user's chant on top until the count is used up. Nothing leaves the phone or is kept.
 */
export function JaapNaam() {
  const { width, height } = useWindowDimensions();
  // The store itself is taken, not a selected user, so a change of user does not redraw the
  // screen.
  const store = useAppStore();
  const bgcImage = useAppSelector(selectBgcImage);
  const [feed, setFeed] = useState<readonly ChantFeedEntry[]>(SAMPLE_FEED);
  // Empty until a mantra chip is tapped. It then stays for the whole countdown, because the sheet
  // ignores mantra taps while counting down.
  const [jaapNaam, setNaam] = useState('');
  // Zero stands both for "nothing chosen yet" and for "used up"; the sheet returns to its chooser
  // in either case.
  const [timeForChant, setTimeForChant] = useState(0);
  // Counts from 1, so the starting value marks "Naam Jaap".
  const [tab, setTab] = useState(1);
  // Built from constants only, so one element serves every render and React can skip the header
  // when a count or tab changes.
  const header = useMemo(() => <Header titleHi="" titleEn="" isLogo />, []);

  const setChantTime = useCallback((count: number) => setTimeForChant(count), []);

  const submit = () => {
    // A count of 11 gives exactly 11 entries: the tap at 1 still adds one and leaves 0, and the
    // tap after that lands in the other branch.
    if (timeForChant > 0) {
      setTimeForChant(timeForChant - 1);
      // the user's own chant: read at the tap, so a sign-in meanwhile counts
      const owner = chantOwner(selectUser(store.getState()));
      // A new array is built because FlatList redraws on a changed data reference; pushing into
      // the old one would go unnoticed.
      setFeed([{ ...owner, jaapNaam }, ...feed]);
    } else {
      setNaam('');
      Snack(CHOOSE_FIRST);
    }
  };

  // It uses nothing but its arguments, so the empty dependency list cannot go stale.
  const renderEntry = useCallback<ListRenderItem<ChantFeedEntry>>(
    ({ item, index }) => <FeedEntry entry={item} testID={`JaapNaam.entry.${index}`} />,
    [],
  );

  // The feed is keyed from its end, since new entries come in at the top. With 44 entries the
  // first has key "44"; after a Submit the new one takes "45" and the old first keeps "44" at
  // index 1. Keys counted from the top would shift at each Submit, and the fade-in would play on
  // the wrong row.
  return (
    <Screen testID="JaapNaam.screen" band={false} scroll={false} style={styles.screen}>
      <View style={styles.band}>
        {bgcImage ? (
          <Image
            source={{ uri: bgcImage }}
            resizeMode="stretch"
            style={styles.bandPicture}
            testID="JaapNaam.bandPicture"
          />
        ) : null}
        {header}
        <View style={styles.tabs}>
          {TABS.map((label, i) => {
            const on = tab === i + 1;
            return (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                onPress={() => setTab(i + 1)}
                style={[styles.tab, on && styles.tabOn]}
                testID={`JaapNaam.tab.${i + 1}`}
              >
                <Text style={[styles.tabLabel, on && styles.tabLabelOn]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={[styles.body, clipped]}>
        <FlatList
          data={feed}
          keyExtractor={(_, index) => String(feed.length - index)}
          renderItem={renderEntry}
          showsVerticalScrollIndicator={false}
          // a tall phone shows about fifteen entries at once
          initialNumToRender={15}
          style={{ height: height / 1.3 }}
          ListFooterComponent={<View style={styles.feedEnd} />}
          testID="JaapNaam.feed"
        />
        <BottomSheet
          data={MANTRAS}
          count={COUNTS}
          timeForChant={timeForChant}
          setName={setNaam}
          setChantTime={setChantTime}
          setTimeForChant={setTimeForChant}
        />
      </View>
      <View style={[styles.bottomBar, shadow]}>
        <Pressable
          accessibilityRole="button"
          onPress={submit}
          style={[styles.submit, { width: width / 1.1 }]}
          testID="JaapNaam.submit"
        >
          <Text style={styles.submitLabel}>Submit</Text>
          <Ionicons name="send" size={14} color={Colors.colorWhite} style={styles.sendIcon} />
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * The band picture is absolute and rendered first, so header and tabs lie over it. The 250 high
 * feed end lets the last entries scroll up from behind the sheet.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'space-between' },
  band: { width: '100%', height: 160, backgroundColor: Colors.colorPrimary, alignItems: 'center' },
  bandPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  tabs: {
    width: '95%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.colorRed,
    borderRadius: 6,
    marginVertical: 10,
    paddingVertical: 8,
  },
  tab: { width: '30%', borderRadius: 6, alignItems: 'center', paddingVertical: 4 },
  tabOn: { backgroundColor: Colors.colorWhite },
  tabLabel: { fontSize: 12, fontWeight: '500', color: Colors.colorWhite },
  tabLabelOn: { color: Colors.colorRed },
  body: { flex: 1, width: '100%', overflow: 'hidden' },
  feedEnd: { height: 250 },
  bottomBar: {
    width: '100%',
    backgroundColor: Colors.colorWhite,
    paddingVertical: 10,
    alignItems: 'center',
  },
  submit: {
    height: 45,
    borderRadius: 5,
    backgroundColor: Colors.colorRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitLabel: { fontSize: 12, fontWeight: '500', color: Colors.colorWhite },
  sendIcon: { marginLeft: 8 },
});
