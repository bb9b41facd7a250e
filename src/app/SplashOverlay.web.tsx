// The browser's launch picture is the page's own (index.html), and the store raises this splash only
// on iOS: the web draws nothing here, and its start runs none of the modal code the splash needs.
export function SplashOverlay() {
  return null;
}
