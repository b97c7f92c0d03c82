import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { CommonStyles } from '@/component/CommonStyles';
import { Utils } from '@/Utils/Utils';

/** One white card of a form: a small label over its field. */
export function FormCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={[CommonStyles.textBlack, styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: Colors.colorWhite,
    borderRadius: Utils.radius,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 12,
  },
  label: { fontSize: 11, color: Colors.colorSecondPrimary, fontWeight: 'bold', marginBottom: 4 },
});
