import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { selectAppState, useAppSelector, type RootState } from '@/core/state';
import { addAnalytic } from '@/core/visit';
import { Image } from '@/platform/Image';
import { readingSizes } from '@/Utils/fontSizes';

import { drawBhajanPicture, folderOfId } from './bhajanPicture';
import { HymnText } from './components/HymnText';
import { hymnLink } from './hymnLink';
import { findBhajan } from './hymnTables';
import { bhajanDefaultPicture } from './pictures';

type Props = ScreenProps<typeof RouteName.BHAJANDETAIL>;

type Params = Props['route']['params'];

const linkOf = (params: Params) => hymnLink(RouteName.BHAJANDETAIL, params?._id, params?.routeId);

const idOf = (params: Params) => (typeof params?._id === 'string' ? params._id : '');

type Shown = {
  params: Params | null;
  state: RootState['user'] | null;
  title: string;
  lyrics: string;
  picture: ImageSourcePropType;
  link: string;
};

// the screen before the first refresh; `null` differs from any parameters or state
const OPENING: Shown = {
  params: null,
  state: null,
  title: '',
  lyrics: '',
  picture: bhajanDefaultPicture,
  link: '',
};

/**
 * A new picture of the id's deity, then the record of the table `lang` picks; an empty id
 * keeps everything, an unknown one the title and lyrics. New parameters that find a record
 * take its link with them.
 */
function refresh(before: Shown, params: Params, state: RootState['user']): Shown {
  const id = idOf(params);
  const next: Shown = { ...before, params, state };
  if (before.params === null) next.link = linkOf(params);
  if (!id) return next;
  const folder = folderOfId(id);
  if (folder) next.picture = { uri: drawBhajanPicture(folder) };
  const record = findBhajan(id, state.utils?.lang);
  if (!record) return next;
  next.title = record.title;
  next.lyrics = record.desc;
  if (before.params !== params) next.link = linkOf(params);
  return next;
}

/** One bhajan under a picture of its deity, in the script `lang` picks, with its share card. */
export function BhajanDetail({ route }: Props) {
  const { params } = route;
  // the whole slice: every change of the app state draws a new picture
  const state = useAppSelector(selectAppState);
  const { fontSize } = state.utils;
  const window = useWindowDimensions();
  const header = useMemo(() => <Header titleHi="" titleEn="" fontEnable langEnable />, []);
  const textStyle = useMemo(() => ({ fontSize: readingSizes(fontSize).body }), [fontSize]);

  // The refresh: on opening, on every change of the app state and for new parameters.
  const [view, setView] = useState(() => refresh(OPENING, params, state));
  let shown = view;
  if (view.params !== params || view.state !== state) {
    shown = refresh(view, params, state);
    setView(shown);
  }
  const { title, lyrics, picture, link } = shown;

  // The visit: on opening and for every new set of parameters, never for a change of the state.
  useEffect(() => {
    addAnalytic(params?.routeId, 'screen_Id', params?.title);
  }, [params]);

  const pictureBox = { width: window.width * 0.6, height: window.height * 0.35 };
  return (
    <Screen
      testID="BhajanDetail.screen"
      header={header}
      title={title}
      bodyStyle={[styles.body, { height: window.height - 140 }]}
      contentContainerStyle={styles.content}
    >
      <Image
        source={picture}
        resizeMode="contain"
        style={pictureBox}
        testID="BhajanDetail.picture"
      />
      <HymnText
        route={RouteName.BHAJANDETAIL}
        link={link}
        picture={picture}
        title={title}
        text={lyrics}
        textStyle={textStyle}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { borderRadius: 25, backgroundColor: Colors.colorPrimary },
  content: { padding: 12, paddingBottom: 12 + 60, alignItems: 'center' },
});
