import type { StyleProp, ViewStyle } from 'react-native';

export type PictureProps = {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Width and height for a drawing of the given natural size: a caller that
 * gives only one side gets the other from the drawing's proportions.
 */
export function pictureSize(
  props: Pick<PictureProps, 'width' | 'height'>,
  naturalWidth: number,
  naturalHeight: number,
): { width: number; height: number } {
  const { width, height } = props;
  if (width != null && height != null) return { width, height };
  if (width != null) return { width, height: (width * naturalHeight) / naturalWidth };
  if (height != null) return { width: (height * naturalWidth) / naturalHeight, height };
  return { width: naturalWidth, height: naturalHeight };
}
