import type { StyleProp, ViewStyle } from 'react-native';

export type QrReaderProps = {
  /** While true, each QR code seen is reported; while false the picture stays but nothing is reported. */
  reading: boolean;
  /** The code's text, or null for a code without text. */
  onRead: (text: string | null) => void;
  /** Shown in place of the picture when there is no camera or its use was refused. */
  unavailableText: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
