import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/component/Button';
import { Colors } from '@/component/Colors';
import { CommonStyles } from '@/component/CommonStyles';

import { ENQUIRY_DATE, serverDate } from '../serverDate';
import type { Enquiry } from '../types';

type Props = { enquiry: Enquiry; index: number; onView: (enquiry: Enquiry) => void };

/** One earlier enquiry: when it was sent, its first four lines and the way to the whole chat. */
export const EnquiryRow = memo(function EnquiryRow({ enquiry, index, onView }: Props) {
  const id = `ContactUs.enquiry.${index}`;
  return (
    <View style={styles.card} testID={id}>
      <Text style={[CommonStyles.textBlack, styles.date]} testID={`${id}.date`}>
        {serverDate(enquiry.createdAt, ENQUIRY_DATE)}
      </Text>
      <View style={styles.inner}>
        <View style={styles.message}>
          <Text
            style={[CommonStyles.textBlack, styles.messageText]}
            numberOfLines={4}
            testID={`${id}.message`}
          >
            {enquiry.message}
          </Text>
        </View>
        <Button
          title="View"
          onPress={() => onView(enquiry)}
          width="100%"
          marginTop={10}
          backgroundColor={`${Colors.colorSecondPrimary}88`}
          borderColor={`${Colors.colorSecondPrimary}00`}
          color={Colors.colorWhite}
          testID={`${id}.view`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.colorWhite, borderRadius: 10, marginTop: 16, padding: 10 },
  date: { fontWeight: 'bold', marginBottom: 6 },
  inner: { backgroundColor: Colors.colorPrimary, borderRadius: 10, padding: 10 },
  message: { backgroundColor: Colors.colorWhite, borderRadius: 10, padding: 10 },
  // The bold of the app's reading font; the system's bold where that font is not bundled.
  messageText: { fontWeight: 'bold' },
});
