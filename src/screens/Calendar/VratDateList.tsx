import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import type { ScreenProps } from '@/core/navigation/types';
import { addAnalytic, useScreenId } from '@/core/visit';
import { strings } from '@/Utils/strings';

import { DateRow, EclipseRow } from './components/VratRows';
import { PradoshNotice } from './components/PradoshNotice';
import { VRAT_DATE_ROUTES, VRAT_SCREEN_WORD, type VratDateRouteName } from './data/vratDateRoutes';
import { useVratDateFile } from './useVratDateFile';

type Props = ScreenProps<VratDateRouteName>;

/**
 * The dates of one recurring fast, or the year's eclipses, month by month as the route's
 * bucket file gives them. Parameters are ignored; the reading settings change nothing here.
 */
export function VratDateList({ route }: Props) {
  const name = route.name;
  const table = VRAT_DATE_ROUTES[name];
  const { loading, failed, title, groups } = useVratDateFile(table);
  const screenId = useScreenId(VRAT_SCREEN_WORD);
  const recordVisit = useEffectEvent(() => addAnalytic(screenId, 'screenId', table.label));
  // once per opening, beside the file's read
  useEffect(() => recordVisit(), []);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const header = useMemo(() => <Header titleHi="" titleEn="" langEnable fontEnable />, []);
  const eclipse = table.rows === 'eclipse';
  const openNotice = () => setNoticeOpen(true);

  return (
    <Screen
      testID={`${name}.screen`}
      header={header}
      title={title}
      busy={loading}
      contentContainerStyle={styles.list}
      overlay={
        eclipse ? null : (
          <PradoshNotice
            visible={noticeOpen}
            onClose={() => setNoticeOpen(false)}
            testID={`${name}.notice`}
          />
        )
      }
    >
      {failed && (
        <Text style={styles.failed} testID={`${name}.failed`}>
          {strings.somethingWentWrong}
        </Text>
      )}
      {groups.map((group, g) => (
        <View key={g} testID={`${name}.group.${g}`}>
          <View style={styles.headingBand}>
            <Text style={styles.heading} testID={`${name}.heading.${g}`}>
              {group.heading}
            </Text>
          </View>
          {group.rows.map((row, r) =>
            eclipse ? (
              <EclipseRow key={r} row={row} testID={`${name}.row.${g}.${r}`} />
            ) : (
              <DateRow key={r} row={row} onMore={openNotice} testID={`${name}.row.${g}.${r}`} />
            ),
          )}
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 100 },
  headingBand: { height: 30, justifyContent: 'center' },
  heading: { color: Colors.colorBlack, fontWeight: 'bold', fontSize: 20 },
  failed: { color: Colors.colorBlack, fontSize: 16, textAlign: 'center', marginTop: 40 },
});
