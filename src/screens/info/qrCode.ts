/** A scanned text the app offers to open: it begins with "http" in lower case (plain and secure web addresses). */
export function isAcceptedQrText(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.startsWith('http');
}
