import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import {
  ImageBackground,
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Images } from '@/component/Images';
import { LikeShare } from '@/component/LikeShare';
import { PlaceholderScreen } from '@/component/PlaceholderScreen';
import { Screen } from '@/component/Screen';
import { contentLink } from '@/core/navigation/contentLink';
import type { RootStackParamList } from '@/core/navigation/types';
import { useReading } from '@/core/state';
import { addAnalytic } from '@/core/visit';

import { chalisaVersion } from './chalisaVerse';
import { VerseColumn } from './components/VerseColumn';
import { ChalisaTexts } from './data/chalisaTexts';
import type { ChalisaText } from './data/types';

type ReaderRoute = RouteProp<RootStackParamList, 'HanumanChalisa'>;

/** The one chalisa reader, under every chalisa route; a route whose text is missing keeps the stand-in. */
export function ChalisaReader() {
  const route = useRoute<ReaderRoute>();
  const record = ChalisaTexts[route.name];
  return record ? <Reader record={record} /> : <PlaceholderScreen />;
}

function Reader({ record }: { record: ChalisaText }) {
  const { name, params } = useRoute<ReaderRoute>();
  const { lang, fontSize } = useReading();
  const window = useWindowDimensions();
  // Built once: later parameters report a visit but keep the link the screen opened with.
  const [link] = useState(() => contentLink(name, params?._id, params?.routeId));

  useEffect(() => {
    if (record.postsVisit) addAnalytic(params?.routeId, 'screen_Id', params?.title || '');
  }, [params, record.postsVisit]);

  const header = useMemo(() => <Header titleHi="" titleEn="" fontEnable langEnable />, []);
  const radius = record.cornerRadius;
  const title = lang === 'en' ? record.titleRoman : record.titleDevanagari;

  return (
    <Screen testID={`${name}.screen`} header={header} title={title} scroll={false}>
      <View
        style={[
          styles.body,
          { width: window.width, height: window.height - 140, borderRadius: radius },
        ]}
      >
        <ScrollView
          style={[styles.scroller, { width: window.width, borderRadius: radius }]}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID={`${name}.scroller`}
        >
          <ImageBackground
            source={Images.bgPattern}
            style={[styles.banner, { height: (window.height * record.patternHeightPercent) / 100 }]}
            imageStyle={{ borderTopLeftRadius: radius, borderTopRightRadius: radius }}
            testID={`${name}.banner`}
          >
            <Image
              source={record.picture}
              resizeMode="contain"
              style={{
                width: window.width * 0.55,
                height: (window.height * record.pictureHeightPercent) / 100,
              }}
              testID={`${name}.picture`}
            />
          </ImageBackground>
          <View style={styles.shareRow}>
            <LikeShare
              link={link}
              image={record.picture}
              title={record.shareTitle}
              testID={`${name}.share`}
            />
          </View>
          <VerseColumn
            record={record}
            version={chalisaVersion(lang)}
            fontSize={fontSize}
            testID={`${name}.verse`}
          />
        </ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { overflow: 'hidden', alignItems: 'center', backgroundColor: Colors.colorPrimary },
  scroller: { backgroundColor: Colors.colorPrimary },
  content: { alignItems: 'center', paddingBottom: 40 },
  banner: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  shareRow: { width: '100%', paddingHorizontal: 15, alignItems: 'center', zIndex: 1 },
});
