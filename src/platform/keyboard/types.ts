import type { ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** A scroll view that keeps the focused field above the keyboard. */
export type KeyboardAwareScrollProps = ScrollViewProps & {
  /** Space kept between the focused field and the keyboard's top edge. */
  bottomOffset?: number;
  children?: ReactNode;
  ref?: Ref<ScrollView>;
};
