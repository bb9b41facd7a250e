import { StyleSheet } from 'react-native';

import { Picture } from './Picture';

export type PictureFillProps = {
  uri: string;
  contentFit: 'cover' | 'contain';
  testID?: string;
  /** The browser fetches it once drawn, not when it nears the screen. */
  eager?: boolean;
};

/** A decorative picture filling its box (which clips it): the kit's `Picture`, for rows drawn by the dozen. */
export function PictureFill({ uri, contentFit, testID }: PictureFillProps) {
  return <Picture source={{ uri }} style={StyleSheet.absoluteFill} contentFit={contentFit} testID={testID} />;
}
