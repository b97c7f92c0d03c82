import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { openHome } from '@/core/navigation/openHome';
import type { AppNavigation } from '@/core/navigation/types';
import { setUtils, useAppDispatch, useReading } from '@/core/state';

import { BackButton } from './BackButton';
import { runBackRule, useHardwareBack } from './backRule';
import { Colors } from './Colors';
import { Drawer } from './Drawer';
import { circleShadow, Images } from './Images';
import { TextPlusMinus } from './TextPlusMinus';

export type HeaderProps = {
  titleHi?: string;
  titleEn?: string;
  /** The screen's own back action, in place of going back. */
  onBack?: () => unknown;
  /** The back key's own action, where it differs from the arrow's (the arrow keeps its rule). */
  onBackKey?: () => void;
  isLogo?: boolean;
  langEnable?: boolean;
  fontEnable?: boolean;
  isDrawer?: boolean;
};

/** The white header bar: back, title, and what the screen asks for. Owns the back key. */
export const Header = memo(function Header({
  titleHi,
  titleEn,
  onBack,
  onBackKey,
  isLogo,
  langEnable,
  fontEnable,
  isDrawer,
}: HeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  const { name } = useRoute();
  const { lang, fontSize, sizes } = useReading();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [drawerOpen, setDrawerOpen] = useState(false);

  const back = useCallback(() => runBackRule(navigation, onBack), [navigation, onBack]);
  useHardwareBack(onBackKey ?? back);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  const toggleLang = () => dispatch(setUtils({ lang: lang === 'hi' ? 'en' : 'hi', fontSize }));

  return (
    <>
      <View
        style={[styles.bar, { width: width / 1.1, paddingVertical: isLogo ? 0 : 10 }]}
        testID={`${name}.header`}
      >
        <View style={styles.left}>
          <BackButton onPress={back} color={Colors.colorRed} testID={`${name}.back`} />
          <Text style={[styles.title, { fontSize: sizes.title }]} testID={`${name}.headerTitle`}>
            {(lang === 'hi' ? titleHi : titleEn) ?? ''}
          </Text>
        </View>
        <View style={styles.middle}>
          {isLogo && (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => openHome(navigation, undefined, 'replace')}
              testID={`${name}.logo`}
            >
              <Image source={Images.logo} style={styles.logo} />
            </TouchableOpacity>
          )}
          {langEnable && (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={toggleLang}
              testID={`${name}.langToggle`}
            >
              <ImageBackground source={circleShadow} style={styles.roundFace}>
                <Text allowFontScaling={false} numberOfLines={1} style={styles.langLabel}>
                  {lang === 'en' ? 'En' : 'हिं'}
                </Text>
              </ImageBackground>
            </TouchableOpacity>
          )}
          {fontEnable && <TextPlusMinus />}
        </View>
        {isDrawer && (
          <TouchableHighlight
            accessibilityRole="button"
            accessibilityLabel="Account"
            underlayColor={Colors.colorPrimary}
            onPress={() => setDrawerOpen((open) => !open)}
            style={[styles.round, styles.roundFace]}
            testID={`${name}.drawerButton`}
          >
            <FontAwesome name="user" size={18} color={Colors.colorRed} />
          </TouchableHighlight>
        )}
      </View>
      <Drawer visible={drawerOpen} closeDrawer={closeDrawer} />
    </>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'center',
    height: 55,
    backgroundColor: Colors.colorWhite,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  middle: { flexDirection: 'row', alignItems: 'center' },
  round: { width: 32, height: 32, borderRadius: 16 },
  roundFace: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.colorRed, fontWeight: 'bold', marginLeft: 5, flexShrink: 1 },
  logo: { width: 70, height: 50, resizeMode: 'contain', tintColor: Colors.colorRed },
  langLabel: { color: Colors.colorRed, fontWeight: 'bold', fontSize: 16 },
});
