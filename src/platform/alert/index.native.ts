/*
 * Puts messages and two-way choices into React Native's own alert box. Neither method waits for
 * the member: the answer arrives through the pressed button's callback.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  show(message, title) {
    Alert.alert(title ?? '', message);
  },
  choose(message, cancel, action, title) {
    Alert.alert(title ?? '', message, [
      { text: cancel.label, style: 'cancel', onPress: cancel.onPress },
      { text: action.label, onPress: action.onPress },
    ]);
  },
};
