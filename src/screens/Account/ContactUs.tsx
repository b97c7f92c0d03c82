import { useCallback, useMemo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AlertDialog } from '@/component/AlertDialog';
import { Colors } from '@/component/Colors';
import { CommonStyles } from '@/component/CommonStyles';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { noFocusRing, useFocusMark } from '@/component/useFocusMark';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { Utils } from '@/Utils/Utils';

import { EnquiryRow } from './components/EnquiryRow';
import { SubmitButton } from './components/FormCard';
import type { Enquiry } from './types';
import { useContactUs } from './useContactUs';

type Props = ScreenProps<'ContactUs'>;

/** The feedback box, sending the text as an enquiry, over the user's earlier enquiries. */
export function ContactUs({ navigation }: Props) {
  const contact = useContactUs();
  const mark = useFocusMark();
  const header = useMemo(() => <Header titleHi="Contact us" titleEn="Contact us" isLogo />, []);
  const onView = useCallback(
    (enquiry: Enquiry) => navigation.navigate(RouteName.CONTACTUSDETAIL, { data: enquiry }),
    [navigation],
  );

  const feedbackBox = (
    <View style={styles.box}>
      <TextInput
        value={contact.feedback}
        onChangeText={contact.setFeedback}
        placeholder="Enter your feedback here"
        multiline
        textAlignVertical="top"
        style={[CommonStyles.inputArea, styles.input, noFocusRing, mark.focused && styles.focused]}
        onFocus={mark.onFocus}
        onBlur={mark.onBlur}
        testID="ContactUs.feedback"
      />
      <SubmitButton
        title="Submit Feedback"
        onPress={contact.submitFeed}
        marginTop={20}
        testID="ContactUs.submit"
      />
    </View>
  );

  return (
    <Screen
      testID="ContactUs.screen"
      header={header}
      contentContainerStyle={styles.content}
      overlay={<AlertDialog {...contact.alert} />}
    >
      {/* one short list, headed by the box, so the box scrolls away with the enquiries */}
      {feedbackBox}
      {contact.enquiries.map((enquiry, index) => (
        <EnquiryRow key={index} enquiry={enquiry} index={index} onView={onView} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  box: {
    backgroundColor: Colors.colorWhite,
    borderRadius: Utils.radius,
    padding: Utils.gap,
    marginVertical: 20,
  },
  input: {
    backgroundColor: Colors.colorPrimary,
    borderWidth: 1,
    borderColor: Colors.colorPrimary,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingTop: 12,
    color: Colors.colorBlack,
  },
  focused: { borderColor: Colors.colorSecondPrimary },
});
