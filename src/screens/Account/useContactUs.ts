import { useCallback, useEffect, useState } from 'react';

import { isOk } from '@/core/api';
import { selectUserToken, useAppSelector } from '@/core/state';

import { enquiryList, sendEnquiry } from './api';
import type { Enquiry } from './types';
import { useMessageDialog } from '@/component/useMessageDialog';
import { useOneAtATime } from '@/component/useOneAtATime';

/**
 * The user's enquiries and the feedback box. Both requests go to the API with "Bareer " and
 * the token and wait as long as the server takes; a failed one changes nothing.
 */
export function useContactUs() {
  const userToken = useAppSelector(selectUserToken);
  const [feedback, setFeedback] = useState('');
  const [enquiries, setEnquiries] = useState<Enquiry[]>([]);
  const { show, alert } = useMessageDialog();

  const getQuaries = useCallback(
    () =>
      enquiryList(userToken).then(
        (reply) => {
          if (isOk(reply) && Array.isArray(reply.data)) setEnquiries(reply.data);
        },
        // the list keeps what it had
        () => undefined,
      ),
    [userToken],
  );

  useEffect(() => {
    getQuaries();
  }, [getQuaries]);

  // Blanks alone are sent as typed; only an empty box sends nothing.
  const send = useCallback(async () => {
    if (feedback === '') return;
    let reply;
    try {
      reply = await sendEnquiry(feedback, userToken);
    } catch {
      return;
    }
    // a body that is no envelope at all changes nothing
    if (typeof reply !== 'object' || reply === null) return;
    const text = reply.message ?? '';
    if (isOk(reply)) {
      setFeedback('');
      show('success', text);
      getQuaries();
    } else {
      show('error', text);
    }
  }, [feedback, userToken, show, getQuaries]);
  // one enquiry per press, however often Submit is tapped while the server is slow
  const { run: submitFeed } = useOneAtATime(send);

  return {
    feedback,
    setFeedback,
    enquiries,
    submitFeed,
    alert,
  };
}
