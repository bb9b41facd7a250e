export type HtmlTextProps = {
  /** Formatted text from the backend; scripts, frames and forms are dropped before drawing. */
  html: string;
  /** Width available to the text, in points. */
  width: number;
  color?: string;
  fontSize?: number;
  textAlign?: 'left' | 'right' | 'center';
  testID?: string;
};
