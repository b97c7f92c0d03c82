import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useReading } from '@/core/state';
import { capture } from '@/platform/capture';
import { share } from '@/platform/share';

import { Colors } from './Colors';
import { CommonStyles } from './CommonStyles';
import { cardShareMessage, fixedShareMessage, shareCardHtml } from './shareCard';
import { sharePdfPage } from './sharePdfPage';

type Props = {
  /** the screen's web link, put into the share message */
  link?: string;
  /** the card's picture; without one the button shares the fixed text */
  image?: ImageSourcePropType;
  title?: string;
  sTime?: string;
  eTime?: string;
  /** 0 counts as unset */
  marginTop?: number;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  Color?: string;
  size?: number;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The share button under a text: the screen's picture and title as a PDF card. */
export function LikeShare({
  link,
  image,
  title,
  sTime,
  eTime,
  marginTop,
  style = CommonStyles.smallButton,
  backgroundColor = Colors.colorRed,
  Color = Colors.colorWhite,
  size = 14,
  textStyle = CommonStyles.textWhite,
  testID = 'LikeShare',
}: Props) {
  const { lang } = useReading();
  const window = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  const captureView = useRef<View>(null);

  const shareCard = async () => {
    setBusy(true);
    try {
      const picture = await capture.captureView(captureView);
      if (!picture) return;
      const html = shareCardHtml({ picture, title, sTime, eTime });
      await sharePdfPage(html, title || 'Tevanolu App', cardShareMessage(link));
    } catch {
      // a capture that gives nothing ends the flow; nothing is shown
    } finally {
      setBusy(false);
    }
  };

  const onPress = () => {
    if (image) shareCard();
    else share.open({ message: fixedShareMessage }).catch(() => undefined);
  };

  return (
    <View style={[styles.row, { marginTop: marginTop ?? 20 }]}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={[style, { backgroundColor }]}
        testID={testID}
      >
        {busy ? (
          <ActivityIndicator size="small" color={Color} testID={`${testID}.busy`} />
        ) : (
          <>
            <FontAwesome name="share-alt" size={size} color={Color} />
            <Text style={[textStyle, styles.label, { color: Color }]}>
              {lang === 'en' ? 'Share' : 'शेयर करे'}
            </Text>
          </>
        )}
      </TouchableOpacity>
      {image ? (
        // never seen: it only gives the picture that goes on the card
        <View
          ref={captureView}
          collapsable={false}
          style={[styles.capture, { minHeight: window.height / 3 }]}
          testID={`${testID}.capture`}
        >
          <Image
            source={image}
            style={{ width: window.width * 0.6, height: window.height * 0.35 }}
            resizeMode="contain"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: 30, flexDirection: 'row', justifyContent: 'center' },
  label: { fontWeight: 'bold', marginLeft: 5 },
  capture: {
    position: 'absolute',
    right: 1000,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
