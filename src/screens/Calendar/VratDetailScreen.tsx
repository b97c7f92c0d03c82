import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { runBackRule } from '@/component/backRule';
import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Images } from '@/component/Images';
import { LikeShare } from '@/component/LikeShare';
import { Screen } from '@/component/Screen';
import { contentLink } from '@/core/navigation/contentLink';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { useReading } from '@/core/state';
import { Image, ImageBackground } from '@/platform/Image';
import { Utils } from '@/Utils/Utils';

import { EventBand } from './components/EventBand';
import { SoundCard } from './components/SoundCard';
import { VideoBox } from './components/VideoBox';
import {
  bothVersions,
  convertTo12HourFormat,
  eventDate,
  eventPicture,
  eventTitle,
} from './eventText';
import { useEventDetail } from './useEventDetail';
import { useSoundProgress } from './useSoundProgress';

type Props = ScreenProps<typeof RouteName.VRATDETAIL>;

const SECTIONS = [
  ['vidhi', 'Pooja Vidhi', 'पूजा विधि'],
  ['samagri', 'Pooja Samagri', 'पूजा सामग्री'],
  ['mahatva', 'Pooja Mahatva', 'पूजा महत्व'],
  ['katha', 'Vrat Katha', 'व्रत कथा'],
] as const;

/** One calendar event in full: its band, texts in the chosen language, recording and video. */
export function VratDetailScreen({ navigation, route }: Props) {
  const { data, routeId } = route.params ?? {};
  const { lang, sizes } = useReading();
  const { height } = useWindowDimensions();
  const { record, loading, videoPaused, setVideoPaused } = useEventDetail(data);
  const progress = useSoundProgress({ form: 'eventDetail' });
  const { load, leave } = progress;
  const en = lang === 'en';

  // every record with a recording replaces the one before; leaving the screen stops it
  useEffect(() => {
    if (record.audio) load(record.audio);
    else leave();
  }, [record, load, leave]);
  useEffect(() => leave, [leave]);

  const handleBack = useCallback(() => {
    leave();
    runBackRule(navigation);
  }, [leave, navigation]);
  const header = useMemo(
    () => <Header titleHi="" titleEn="" onBack={handleBack} langEnable fontEnable />,
    [handleBack],
  );

  const title = eventTitle(record, data?.titleHi, lang);
  const picture = eventPicture(record);
  const heading = (text: string, testID: string) => (
    <Text style={[styles.heading, { fontSize: sizes.eventHeading }]} testID={testID}>
      {text}
    </Text>
  );
  const text = (value: string, testID: string) => (
    <Text style={[styles.body, { fontSize: sizes.body }]} testID={testID}>
      {value}
    </Text>
  );
  const timeRow = (label: string, time: string | undefined, date: string | undefined) => (
    <Text style={[styles.body, { fontSize: sizes.body }]}>
      <Text style={styles.bold}>{label}</Text> {convertTo12HourFormat(time)}
      {'  '}
      {eventDate(date)}
    </Text>
  );

  const mantra = bothVersions(record, 'mantra', lang);
  const hasCat = Array.isArray(record.cat) && record.cat.length > 0;
  const parts: ReactNode[] = [];
  if (record.startTime && record.endTime) {
    parts.push(
      <View key="times" style={styles.timeBox} testID="VratDetail.times">
        {timeRow(en ? 'Start:' : 'प्रारम्भ:', record.startTime, record.startDate)}
        {timeRow(en ? 'End:' : 'समाप्त:', record.endTime, record.endDate)}
      </View>,
      <LikeShare
        key="share"
        link={contentLink(RouteName.VRATDETAIL, data?._id, routeId)}
        image={picture ? { uri: picture } : undefined}
        title={record.titleHi}
        sTime={`\nप्रारम्भ: ${convertTo12HourFormat(record.startTime)}`}
        eTime={`समाप्त: ${convertTo12HourFormat(record.endTime)}`}
        testID="VratDetail.share"
      />,
    );
  }
  if (mantra) {
    parts.push(
      <Text
        key="mantra"
        style={[styles.mantra, { fontSize: sizes.body + 1 }]}
        testID="VratDetail.mantra"
      >
        {mantra}
      </Text>,
    );
  }
  for (const [field, headingEn, headingHi] of SECTIONS) {
    const value = bothVersions(record, field, lang);
    if (!value) continue;
    parts.push(
      <View key={field}>
        {heading(en ? headingEn : headingHi, `VratDetail.${field}Heading`)}
        {text(value, `VratDetail.${field}`)}
      </View>,
    );
  }
  if (record.audio) {
    parts.push(
      <View key="audio">
        {heading(en ? 'Audio' : 'ऑडियो', 'VratDetail.audioHeading')}
        <SoundCard progress={progress} testID="VratDetail.audio" />
      </View>,
    );
  }
  if (record.video) {
    parts.push(
      <View key="video">
        {heading(en ? 'Video' : 'वीडियो', 'VratDetail.videoHeading')}
        <VideoBox
          uri={record.video}
          paused={videoPaused}
          onToggle={() => setVideoPaused(!videoPaused)}
          testID="VratDetail.video"
        />
      </View>,
    );
  }
  if (record.infography) {
    parts.push(
      <Image
        key="infography"
        source={{ uri: record.infography }}
        style={styles.infography}
        testID="VratDetail.infography"
      />,
    );
  }

  return (
    <Screen
      testID="VratDetail.screen"
      header={header}
      titleView={<EventBand record={record} title={title} lang={lang} />}
      busy={loading}
    >
      {hasCat && (
        <ImageBackground
          source={Images.bgPattern}
          resizeMode="stretch"
          style={[styles.pictureBand, { height: height * 0.28 }]}
          testID="VratDetail.pictureBand"
        >
          <Image
            source={picture ? { uri: picture } : undefined}
            style={[styles.picture, { height: height * 0.26, width: height * 0.26 * 0.84 }]}
            testID="VratDetail.picture"
          />
        </ImageBackground>
      )}
      <View style={styles.column}>{parts}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  pictureBand: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { resizeMode: 'cover', borderRadius: Utils.radius },
  column: { padding: Utils.gap, paddingBottom: 40 },
  timeBox: {
    borderWidth: 1,
    borderColor: Colors.colorOrange,
    backgroundColor: `${Colors.colorWhite}aa`,
    borderRadius: Utils.radius,
    padding: 10,
  },
  bold: { fontWeight: 'bold' },
  heading: { color: Colors.colorRed, fontWeight: 'bold', marginTop: 16 },
  body: { color: Colors.colorBlack, marginTop: 6 },
  mantra: { color: Colors.colorBlack, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  infography: {
    width: '100%',
    height: 400,
    resizeMode: 'cover',
    borderRadius: Utils.radius,
    marginTop: 16,
  },
});
