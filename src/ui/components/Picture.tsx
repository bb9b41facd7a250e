import { Image, type ImageProps } from 'expo-image';

export type PictureProps = Omit<ImageProps, 'accessibilityLabel'> & {
  /** What the picture tells, read out by assistive technology; without it the picture is decoration and hidden from it. */
  description?: string;
};

/** A cached picture: described when it carries meaning, hidden from screen readers when it only decorates. */
export function Picture({ description, ...props }: PictureProps) {
  if (description) return <Image {...props} accessible accessibilityLabel={description} />;
  // An empty name makes the web picture decoration (alt="").
  return <Image {...props} accessible={false} accessibilityLabel="" />;
}
