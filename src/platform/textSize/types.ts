import type { TextStyle } from 'react-native';

/** Text sizes that follow the member's system text size setting. */
export type TextSize = {
  /**
   * Gives a text style whose font size and line height grow with the system setting.
   * Sizes in the style are layout units at the default setting; `maxMultiplier` caps the growth
   * (text inside a fixed-size picture), as `maxFontSizeMultiplier` does on phones.
   */
  scalable<S extends TextStyle>(style: S, maxMultiplier?: number): S;
};
