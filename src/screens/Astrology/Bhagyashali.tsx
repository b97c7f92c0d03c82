import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AlertDialog } from '@/component/AlertDialog';
import { Button } from '@/component/Button';
import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Images } from '@/component/Images';
import { ModalFrame } from '@/component/ModalFrame';
import { Screen } from '@/component/Screen';
import { Image } from '@/platform/Image';

import { DobField } from './components/DobField';
import { useBhagyashali } from './useBhagyashali';

const LEAD = 'जाने अपना शुभ अंक साथ ही पता करे किसी भी व्यक्ति का व्यक्तित्व आसान तरीके से सिर्फ तेवनोलु एप पर';

/** The lucky-number form: a name and a birth date, then a short wait for the reading. */
export function Bhagyashali() {
  const form = useBhagyashali();
  const header = useMemo(() => <Header isLogo isDrawer />, []);

  const pickerBar =
    Platform.OS === 'ios' ? (
      <View style={styles.pickerBar}>
        {['Cancel', 'Confirm'].map((label) => (
          <Pressable key={label} onPress={form.closePicker} testID={`Bhagyashali.picker${label}`}>
            <Text style={styles.pickerButton}>{label}</Text>
          </Pressable>
        ))}
      </View>
    ) : null;

  return (
    <Screen
      testID="Bhagyashali.screen"
      header={header}
      title="भाग्यशाली संख्या (Lucky Number)"
      bodyStyle={styles.panel}
      contentContainerStyle={styles.content}
      overlay={
        <>
          <ModalFrame
            visible={form.waiting}
            onRequestClose={form.closeWaiting}
            testID="Bhagyashali.waiting"
          >
            <View style={styles.waitCard}>
              <View style={styles.waitDisc}>
                <FontAwesome name="calendar" size={26} color={Colors.colorWhite} />
              </View>
              <View style={styles.waitBox}>
                <Image source={Images.luckyNumberGif} style={styles.waitGif} />
                <Text style={styles.count} testID="Bhagyashali.count">
                  {`प्रतीक्षा करे : ${form.count}`}
                </Text>
              </View>
            </View>
          </ModalFrame>
          <AlertDialog {...form.alert} />
        </>
      }
    >
      <Image source={Images.luckyNumberGif} style={styles.gif} />
      <Text style={styles.lead}>{LEAD}</Text>
      <View style={styles.column}>
        <TextInput
          value={form.name}
          onChangeText={form.setName}
          placeholder="पूरा नाम (Full Name)"
          placeholderTextColor={`${Colors.colorBlack}88`}
          style={styles.input}
          testID="Bhagyashali.nameInput"
        />
        <DobField
          route="Bhagyashali"
          placeholder="जन्म तिथि (Date of Birth)"
          text={form.dob}
          pickerOpen={form.pickerOpen}
          pickerDate={form.pickerDate}
          onOpen={form.openPicker}
          onChange={form.onDateChange}
          pickerBar={pickerBar}
        />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: form.dailyAlert }}
          onPress={form.toggleAlert}
          style={styles.checkRow}
          testID="Bhagyashali.alertCheckbox"
        >
          <View style={[styles.box, form.dailyAlert && styles.boxOn]}>
            {form.dailyAlert && <FontAwesome name="check" size={12} color={Colors.colorWhite} />}
          </View>
          <Text style={styles.checkLabel}>Get Alerts on your Lucky Day</Text>
        </Pressable>
        <Button
          title="आगे जाये (Next)"
          tone="red"
          width="100%"
          marginTop={10}
          onPress={form.submit}
          testID="Bhagyashali.next"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  content: { alignItems: 'center', paddingBottom: 200 },
  gif: { width: 150, height: 150, marginTop: 16 },
  lead: {
    width: '90%',
    marginVertical: 12,
    textAlign: 'center',
    fontWeight: 'bold',
    color: Colors.colorBlack,
  },
  column: { width: '90%' },
  input: {
    height: 50,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.colorRed,
    borderRadius: 5,
    color: Colors.colorRed,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  box: {
    width: 18,
    height: 18,
    marginRight: 8,
    borderWidth: 1,
    borderColor: Colors.colorRed,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.colorWhite,
  },
  boxOn: { backgroundColor: Colors.colorRed },
  checkLabel: { color: Colors.colorBlack },
  pickerBar: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  pickerButton: { color: Colors.colorRed, fontWeight: 'bold', fontSize: 16 },
  waitCard: {
    width: '80%',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: Colors.colorRed,
    borderRadius: 10,
    backgroundColor: Colors.colorWhite,
  },
  waitDisc: {
    width: 56,
    height: 56,
    marginTop: -28,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.colorRed,
  },
  waitBox: { width: '100%', height: 150, alignItems: 'center', justifyContent: 'center' },
  waitGif: { width: 60, height: 60 },
  count: { marginTop: 10, color: Colors.colorRed, fontWeight: 'bold', fontSize: 20 },
});
