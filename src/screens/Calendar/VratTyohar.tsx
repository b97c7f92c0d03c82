import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AInd } from '@/component/AInd';
import { BackButton } from '@/component/BackButton';
import { Colors } from '@/component/Colors';
import type { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { strings } from '@/Utils/strings';

import { festivalYearPictures } from './pictures';
import { FESTIVAL_YEAR_FILE } from './api';
import { useVratDateFile } from './useVratDateFile';
import { shown } from './vratDateGroups';

type Props = ScreenProps<typeof RouteName.VRATTYOHAR>;

const YEAR_FILE = { file: FESTIVAL_YEAR_FILE, listKey: 'calender', rows: 'dates' } as const;

/**
 * The year's festivals month by month, on a white page of its own: no header bar, so no
 * reading toggles and no back-key handler; rows take no tap and no visit is recorded.
 */
export function VratTyohar({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const { loading, failed, title, groups } = useVratDateFile(YEAR_FILE);

  return (
    <View style={styles.page} testID="VratTyohar.screen">
      <View style={[styles.band, { width }]}>
        <Image source={festivalYearPictures.top} resizeMode="contain" style={styles.bandPicture} />
        <View style={styles.bandRow}>
          <BackButton
            onPress={() => navigation.goBack()}
            color={Colors.colorRed}
            size={30}
            testID="VratTyohar.back"
          />
          <Text style={styles.heading} testID="VratTyohar.heading">
            {title}{' '}
          </Text>
        </View>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listEnd}>
        {failed && (
          <Text style={styles.failed} testID="VratTyohar.failed">
            {strings.somethingWentWrong}
          </Text>
        )}
        {groups.map((month, m) => (
          <View key={m} testID={`VratTyohar.month.${m}`}>
            <Text style={styles.month} testID={`VratTyohar.monthName.${m}`}>
              {month.heading}
            </Text>
            {month.rows.map((row, r) => (
              <View key={r} style={styles.card} testID={`VratTyohar.row.${m}.${r}`}>
                <View style={styles.dateColumn}>
                  <Text style={styles.text}> {shown(row.date)}</Text>
                  <Text style={styles.text}> {shown(row.week)}</Text>
                </View>
                <View style={styles.rule} />
                <View style={styles.titles}>
                  <Text style={styles.text}> {shown(row.title)}</Text>
                  <Text style={styles.text}> {shown(row.titleEn)}</Text>
                </View>
              </View>
            ))}
          </View>
        ))}
        <Image
          source={festivalYearPictures.bottom}
          resizeMode="contain"
          style={[styles.bottom, { width }]}
        />
      </ScrollView>
      {loading && <AInd />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorWhite },
  band: { height: 150 },
  bandPicture: { position: 'absolute', width: '100%', height: 150 },
  bandRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  heading: { color: Colors.colorBlack, fontWeight: 'bold', fontSize: 20, marginLeft: 12 },
  list: { width: '90%', alignSelf: 'center', marginTop: -50, backgroundColor: Colors.colorWhite },
  listEnd: { paddingBottom: 150 },
  failed: { color: Colors.colorBlack, fontSize: 16, textAlign: 'center', marginTop: 40 },
  month: {
    color: Colors.colorBlack,
    fontWeight: 'bold',
    fontSize: 20,
    backgroundColor: Colors.colorWhite,
    marginVertical: 10,
  },
  card: {
    minHeight: 65,
    width: '98%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 6,
    borderLeftWidth: 4,
    borderLeftColor: Colors.colorRed,
    backgroundColor: Colors.colorWhite,
    shadowColor: Colors.colorBlack,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  dateColumn: { width: '20%' },
  rule: { width: 1, height: 30, backgroundColor: `${Colors.colorBlack}55` },
  titles: { width: '79%', paddingLeft: 6 },
  text: { color: Colors.colorBlack },
  bottom: { height: 150, marginTop: -300, alignSelf: 'center' },
});
