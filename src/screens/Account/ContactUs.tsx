import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AlertDialog } from '@/component/AlertDialog';
import { Button } from '@/component/Button';
import { Colors } from '@/component/Colors';
import { CommonStyles } from '@/component/CommonStyles';
import { Header } from '@/component/Header';
import { TopHeader } from '@/component/TopHeader';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { Utils } from '@/Utils/Utils';

import { EnquiryRow } from './components/EnquiryRow';
import type { Enquiry } from './types';
import { useContactUs } from './useContactUs';

type Props = ScreenProps<'ContactUs'>;

/** The feedback box, sending the text as an enquiry, over the user's earlier enquiries. */
export function ContactUs({ navigation }: Props) {
  const contact = useContactUs();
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
        style={[CommonStyles.inputArea, styles.input]}
        testID="ContactUs.feedback"
      />
      <Button
        title="Submit Feedback"
        onPress={contact.submitFeed}
        width="100%"
        marginTop={20}
        backgroundColor={Colors.colorSecondPrimary}
        borderColor={Colors.colorSecondPrimary}
        color={Colors.colorWhite}
        testID="ContactUs.submit"
      />
    </View>
  );

  return (
    <View style={CommonStyles.container} testID="ContactUs.screen">
      <TopHeader Header={header} title="" />
      {/* one short list, headed by the box, so the box scrolls away with the enquiries */}
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {feedbackBox}
        {contact.enquiries.map((enquiry, index) => (
          <EnquiryRow key={index} enquiry={enquiry} index={index} onView={onView} />
        ))}
      </ScrollView>
      <AlertDialog {...contact.alert} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', backgroundColor: Colors.colorPrimary },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  box: {
    backgroundColor: Colors.colorWhite,
    borderRadius: Utils.radius,
    padding: Utils.gap,
    marginVertical: 20,
  },
  input: {
    backgroundColor: Colors.colorPrimary,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingTop: 12,
    color: Colors.colorBlack,
  },
});
