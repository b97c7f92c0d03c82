import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { Image } from '@/platform/Image';
import { Utils } from '@/Utils/Utils';

import type { EventDetail } from '../data/types';
import { eventDate, isKrishna } from '../eventText';

type Props = { record: EventDetail; title: string; lang: string | undefined };

const pakshaPicture = (krishna: boolean) =>
  `${Utils.jsonBucketUrl}app/images/${krishna ? 'sp.png' : 'kp.png'}`;

/** The title, date and paksha lines in the header band. */
export function EventBand({ record, title, lang }: Props) {
  const en = lang === 'en';
  const krishna = isKrishna(record);
  let paksha = en ? 'Shukla Paksha' : 'शुक्ल पक्ष';
  if (krishna) paksha = en ? 'Krishna Paksha' : 'कृष्णा पक्ष';
  return (
    <View style={styles.band}>
      <Text style={styles.title} testID="VratDetail.title">
        {title}
      </Text>
      <Text style={styles.line} testID="VratDetail.date">
        <Text style={styles.label}>{en ? 'Date: ' : 'तिथि: '}</Text>
        {eventDate(record.date)}
      </Text>
      <View style={styles.row}>
        <Text style={styles.line} testID="VratDetail.paksha">
          <Text style={styles.label}>{en ? 'Paksha' : 'पक्ष'}:</Text>
          {paksha}
        </Text>
        <Image
          source={{ uri: pakshaPicture(krishna) }}
          style={styles.picture}
          testID="VratDetail.pakshaPicture"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', marginTop: -20 },
  title: { color: Colors.colorRed, fontSize: 18, fontWeight: '900', textAlign: 'center' },
  line: { color: Colors.colorBlack, fontSize: 14, textAlign: 'center' },
  label: { color: Colors.colorRed },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 18, height: 18, marginLeft: 4 },
});
