import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { CommonStyles } from '@/component/CommonStyles';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { useReading } from '@/core/state';

import { GitaBand } from './components/GitaBand';
import type { GitaChapter } from './data/types';
import { useChapters } from './useChapters';

type Props = ScreenProps<typeof RouteName.GEETACHAPTERS>;

/** The Gita's chapters, titled in the reader's language; a tap opens the chapter's PDF. */
export function Chapters({ navigation }: Props) {
  const chapters = useChapters();
  const { lang } = useReading();
  const header = useMemo(() => <Header langEnable />, []);

  const renderRow = ({ item, index }: { item: GitaChapter; index: number }) => (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigation.navigate(RouteName.CHAPTERDETAIL, { item })}
      style={[styles.row, CommonStyles.shadow]}
      testID={`GeetaChapters.row.${index}`}
    >
      <View style={styles.circle}>
        <Text style={styles.number}>{index + 1}</Text>
      </View>
      <Text style={styles.title} testID={`GeetaChapters.title.${index}`}>
        {lang === 'hi' ? item?.hindi_title : item?.english_title}
      </Text>
      {item?.page_no ? (
        <Text style={styles.page} testID={`GeetaChapters.page.${index}`}>
          {`Page: ${String(item.page_no)}`}
        </Text>
      ) : null}
    </TouchableOpacity>
  );

  return (
    <Screen testID="GeetaChapters.screen" band={false} scroll={false}>
      <GitaBand header={header} />
      <View style={styles.panel}>
        <FlatList
          data={chapters}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.content}
          testID="GeetaChapters.list"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    width: '97%',
    alignSelf: 'center',
    marginTop: -60,
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  list: { width: '95%', marginTop: 15 },
  content: { paddingBottom: 270 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    marginBottom: 5,
    borderRadius: 5,
    backgroundColor: Colors.colorWhite,
    borderWidth: 1,
    borderTopColor: Colors.colorWhite,
    borderLeftColor: Colors.colorWhite,
    borderRightColor: Colors.colorRed,
    borderBottomColor: Colors.colorRed,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: Colors.colorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 18, fontWeight: 'bold', color: Colors.colorBlack },
  title: { flex: 1, marginHorizontal: 10, fontSize: 15, color: Colors.colorBlack },
  page: { fontSize: 13, color: Colors.colorBlack },
});
