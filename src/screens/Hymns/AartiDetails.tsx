import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { useReading } from '@/core/state';
import { addAnalytic } from '@/core/visit';

import { HymnText } from './components/HymnText';
import { hymnLink } from './hymnLink';
import { findAarti } from './hymnTables';
import { aartiDefaultPicture, aartiPictures } from './pictures';

type Props = ScreenProps<typeof RouteName.AARTIDETAIL>;

type Params = Props['route']['params'];

const linkOf = (params: Params) => hymnLink(RouteName.AARTIDETAIL, params?._id, params?.routeId);

type Chosen = {
  params: Params | null;
  lang: string | undefined;
  shown: { title: string; desc: string; picture: ImageSourcePropType };
  link: string;
};

// the screen before anything is chosen; `null` parameters differ from any the screen is given
const OPENING: Chosen = {
  params: null,
  lang: undefined,
  shown: { title: '', desc: '', picture: aartiDefaultPicture },
  link: '',
};

function choose(before: Chosen, params: Params, lang: string | undefined): Chosen {
  const record = findAarti(params?._id, lang);
  const opening = before.params === null;
  return {
    params,
    lang,
    shown: record
      ? {
          title: record.title,
          desc: record.desc,
          picture: aartiPictures[record.id] ?? aartiDefaultPicture,
        }
      : before.shown,
    link: opening || (record && before.params !== params) ? linkOf(params) : before.link,
  };
}

/** One aarti under its picture, in the script `lang` picks, with its share card. */
export function AartiDetails({ route }: Props) {
  const { params } = route;
  const { lang, sizes } = useReading();
  const { height } = useWindowDimensions();
  const header = useMemo(() => <Header titleHi="" titleEn="" langEnable fontEnable />, []);

  const textStyle = useMemo(() => ({ fontSize: sizes.body, letterSpacing: 1 }), [sizes.body]);

  // Chosen on opening, for new parameters and when the language changes; no match keeps
  // what is shown. New parameters that choose another aarti take its link with them.
  const [chosen, setChosen] = useState(() => choose(OPENING, params, lang));
  let view = chosen;
  if (chosen.params !== params || chosen.lang !== lang) {
    view = choose(chosen, params, lang);
    setChosen(view);
  }
  const { shown, link } = view;

  // The visit follows the choice, on opening and for every new set of parameters.
  useEffect(() => {
    addAnalytic(params?.routeId, 'screen_Id', params?.title);
  }, [params]);

  return (
    <Screen
      testID="AartiDetail.screen"
      header={header}
      title={shown.title}
      bodyStyle={[styles.body, { height }]}
      contentContainerStyle={styles.content}
    >
      <Image
        source={shown.picture}
        resizeMode="contain"
        style={styles.picture}
        testID="AartiDetail.picture"
      />
      <HymnText
        route={RouteName.AARTIDETAIL}
        link={link}
        picture={shown.picture}
        title={shown.title}
        text={shown.desc}
        textStyle={textStyle}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    width: '95%',
    borderRadius: 25,
    backgroundColor: Colors.colorPrimary,
  },
  content: { padding: 12, paddingBottom: 180 + 60, alignItems: 'center' },
  picture: { height: 240, width: '80%' },
});
