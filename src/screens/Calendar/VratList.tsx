import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { useAuthMiddle } from '@/core/gate';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';

import { EventGroups } from './components/EventGroups';
import type { CalendarEvent } from './data/types';
import { monthHeading } from './eventGroups';
import { categoryOf, useCategoryEvents } from './useCategoryEvents';
import { shown } from './vratDateGroups';

type Props = ScreenProps<typeof RouteName.VRATTLIST>;

/** The events of one calendar category under month headings; rows open the event. */
export function VratList({ navigation, route }: Props) {
  const params = route.params;
  const category = useMemo(() => categoryOf(params), [params]);
  const { loading, groups } = useCategoryEvents(category);
  const gate = useAuthMiddle(1);
  const header = useMemo(() => <Header isDrawer />, []);

  const showDetails = (event: CalendarEvent, index: number, opensMonth: boolean) => {
    // the first event of each month opens for everyone
    if (opensMonth || gate(index)) navigation.navigate(RouteName.VRATDETAIL, { data: event });
  };

  return (
    <Screen
      testID="VratTList.screen"
      header={header}
      title={shown(params?.data?.titleHi)}
      busy={loading}
      contentContainerStyle={styles.list}
    >
      <EventGroups
        groups={groups}
        kind="category"
        heading={monthHeading}
        onPress={showDetails}
        empty="No Data Found"
        testID="VratTList"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingBottom: 100 },
});
