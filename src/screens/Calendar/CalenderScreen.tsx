/*
 * Shows a grid of month buttons followed by the events of each month, all from the list that
 * useCalendarMonths loads. A month button reports the press and passes the whole month on to the
 * month view; an event row first asks the sign-in gate and then opens the event's details.
 * Headings inside a month are decided row by row, so a list that crosses into another month or
 * year is split into labelled runs.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { useAuthMiddle } from '@/core/gate';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { addAnalytic, useScreenId } from '@/core/visit';
import { analytics } from '@/platform/analytics';
import { Gradient } from '@/platform/Gradient';
import { Utils } from '@/Utils/Utils';

import { EventRow } from './components/EventRow';
import type { CalendarEvent, CalendarMonth } from './data/types';
import { monthEvents, monthHeading } from './months';
import { useCalendarMonths } from './useCalendarMonths';

type Props = ScreenProps<typeof RouteName.CALENDER>;

/**
 * Multiplied by the row's index within its month, so the third row gets 300 ms and the count
 * starts again at zero for the next month.
 */
const ROW_DELAY_MS = 150;

/** The year's Hindi calendar: a button per month, then every month's events. */
export function CalenderScreen({ navigation }: Props) {
  const { months, loading } = useCalendarMonths();
  const screenId = useScreenId(RouteName.CALENDER);
  // Answers whether the event at an index may open. With 1, a guest passes at index 0 and is sent
  // to sign-in at index 1, while a signed-in user passes at later indexes too.
  const gate = useAuthMiddle(1);
  // The empty dependency list keeps one header element across renders, so loading the months does
  // not hand Screen a new one.
  const header = useMemo(() => <Header titleHi="" titleEn="" isLogo isDrawer />, []);

  const handleGoto = useCallback(
    (month: CalendarMonth) => {
      // the event goes out first; a slow or failing sink never holds the tap
      void analytics.logEvent('calander_click', { content_type: 'button', button: month.name });
      // The same screenId goes into the visit record and into the route parameters, which lets the
      // month view file its own visits under this screen's id. It may be an empty string when no
      // route entry matches.
      addAnalytic(screenId, 'screenId', month.name);
      navigation.navigate(RouteName.CALENDERVIEW, { item: month, route_Id: screenId });
    },
    [navigation, screenId],
  );
  // The index is the event's place in its own month, which gives a guest the first event of every
  // month. There is no else branch because the gate itself opens sign-in when it refuses.
  const showDetails = (event: CalendarEvent, i: number) => {
    if (gate(i)) navigation.navigate(RouteName.VRATDETAIL, { data: event });
  };

  return (
    <Screen
      testID="Calender.screen"
      header={header}
      title="हिंदी कैलेंडर (Hindi Calendar)"
      busy={loading}
      contentContainerStyle={styles.content}
    >
      <View style={styles.grid}>
        {months.map((month, m) => (
          <Pressable
            key={m}
            accessibilityRole="button"
            onPress={() => handleGoto(month)}
            style={styles.pillBox}
            testID={`Calender.month.${m}`}
          >
            <Gradient
              colors={[Colors.colorRed, Colors.colorOrange]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.pill}
            >
              <Text style={styles.pillText}>{month.titleHi}</Text>
            </Gradient>
          </Pressable>
        ))}
      </View>
      {months.map((month, m) => {
        // A month whose events are missing comes back as an empty list, so the length test below
        // covers both that and a list that is really empty.
        const events = monthEvents(month);
        if (events.length === 0) {
          return (
            <Text key={m} style={styles.noData} testID={`Calender.noData.${m}`}>
              No Data Found
            </Text>
          );
        }
        return (
          <View key={m} testID={`Calender.events.${m}`}>
            {events.map((event, i) => {
              // The whole list is passed along with the index because a heading depends on where a
              // run starts. Null means that the row continues the run above it and gets no
              // heading.
              const heading = monthHeading(month, events, i);
              return (
                <View key={i}>
                  {heading !== null && (
                    <Text style={styles.heading} testID={`Calender.heading.${m}.${i}`}>
                      {heading}
                    </Text>
                  )}
                  <EventRow
                    event={event}
                    delayMs={ROW_DELAY_MS * i}
                    onPress={() => showDetails(event, i)}
                    testID={`Calender.event.${m}.${i}`}
                  />
                </View>
              );
            })}
          </View>
        );
      })}
    </Screen>
  );
}

/**
 * Two pills of 48% fit in one row, and space-between turns the remaining 4% into the gap between
 * them.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: Utils.gap,
    paddingTop: 10,
  },
  pillBox: { width: '48%', marginTop: 10 },
  pill: { borderRadius: 25, paddingVertical: 10, alignItems: 'center' },
  pillText: { color: Colors.colorWhite, fontSize: 16, fontWeight: 'bold' },
  heading: {
    color: Colors.colorBlack,
    fontWeight: 'bold',
    fontSize: 20,
    marginHorizontal: Utils.gap,
    marginTop: 20,
  },
  noData: { color: Colors.colorRed, textAlign: 'center', marginVertical: 16, fontSize: 16 },
});
