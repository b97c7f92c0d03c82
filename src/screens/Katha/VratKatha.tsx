import { createElement, useEffect, useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { LikeShare } from '@/component/LikeShare';
import { Screen } from '@/component/Screen';
import { useReading } from '@/core/state';
import { contentLink } from '@/core/navigation/contentLink';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { getAppStore } from '@/core/state/store';
import { addAnalytic, screenIdFor } from '@/core/visit';
import { Utils } from '@/Utils/Utils';

import { kathaViews } from './components/kathaViews';
import { kathaPageOf, kathaRecordingOf } from './data/kathaTable';
import { patternBand, speaker } from './pictures';

type Props = ScreenProps<typeof RouteName.VRATKATHA>;

/** The page of one vrat katha: its picture, listen and share buttons, and its text. */
export function VratKatha({ navigation, route }: Props) {
  const { lang } = useReading();
  const window = useWindowDimensions();
  // a new item handed to the open page is followed: title, text, link and a visit
  const item = route.params?.item;
  const engTitle = item?.eng_title;
  const hindiTitle = item?.hindi_title;
  const page = kathaPageOf(engTitle);

  useEffect(() => {
    const { routeName } = getAppStore().store.getState().user;
    const action = item ? `${item.eng_title ?? ''} Vrat Katha` : '';
    addAnalytic(screenIdFor(routeName, RouteName.VRATKATHA), 'screenId', action);
  }, [item]);

  const header = useMemo(() => <Header titleHi="" titleEn="" langEnable fontEnable />, []);
  let title = '';
  if (item) title = lang === 'en' ? `${engTitle ?? ''} Vrat Katha` : `${hindiTitle ?? ''} व्रत कथा`;

  const openKatha = () => {
    const recording = kathaRecordingOf(engTitle);
    if (recording)
      navigation.replace(RouteName.KATHAPLAYER, { data: recording.data, from: recording.from });
  };

  const pictureBox = page?.small
    ? { width: window.width * 0.25, height: window.height * 0.25 }
    : { width: window.width * 0.5, height: window.height * 0.4 };

  return (
    <Screen testID="VratKatha.screen" header={header} title={title}>
      {page ? (
        <View style={styles.section} testID="VratKatha.section">
          <View style={[styles.band, { width: window.width, height: window.height * 0.3 }]}>
            <Image source={patternBand} style={StyleSheet.absoluteFill} resizeMode="cover" />
            <Image
              source={page.picture}
              style={pictureBox}
              resizeMode="contain"
              testID="VratKatha.picture"
            />
          </View>
          <View style={styles.buttons}>
            {page.listen ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.pill, styles.listen]}
                onPress={openKatha}
                testID="VratKatha.listen"
              >
                <Image source={speaker} style={styles.speaker} />
                <Text style={styles.label}>{lang === 'en' ? 'Katha Sune' : 'कथा  सुने'}</Text>
              </TouchableOpacity>
            ) : null}
            <View style={styles.shareBox}>
              <LikeShare
                link={contentLink(RouteName.VRATKATHA, engTitle)}
                image={page.picture}
                title={`${hindiTitle ?? ''} व्रत कथा`}
                size={18}
                marginTop={0}
                style={[styles.pill, styles.fill]}
                textStyle={styles.label}
                testID="VratKatha.share"
              />
            </View>
          </View>
          {createElement(kathaViews[page.view])}
        </View>
      ) : null}
    </Screen>
  );
}

const pill = {
  height: 40,
  borderRadius: 20,
  borderWidth: 1,
  borderColor: Colors.colorWhite,
  backgroundColor: Colors.colorRed,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  section: { paddingHorizontal: Utils.gap, alignItems: 'center' },
  band: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  buttons: {
    width: '100%',
    marginTop: 30,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  pill,
  listen: { width: '42%' },
  shareBox: { width: '42%', height: 40 },
  fill: { width: '100%' },
  speaker: { width: 20, height: 20, marginRight: 6 },
  label: { color: Colors.colorWhite, fontSize: 16, fontWeight: '600' },
});
