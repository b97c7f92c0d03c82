import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useMessageDialog } from '@/component/useMessageDialog';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppNavigation } from '@/core/navigation/types';

export const NOT_LOGGED_IN = 'असफल ! \n You are not logged in. Please log in to continue.';

/** The guest's like dialog: its Okay closes it and leads to the sign-in. */
export function useLoginDialog() {
  const navigation = useNavigation<AppNavigation>();
  const { show, alert } = useMessageDialog();
  const askToLogIn = useCallback(() => show('error', NOT_LOGGED_IN), [show]);
  const dialog = useMemo(
    () => ({
      ...alert,
      handleOkay: () => {
        alert.handleOkay();
        navigation.navigate(RouteName.LOGIN);
      },
    }),
    [alert, navigation],
  );
  return { askToLogIn, dialog };
}
