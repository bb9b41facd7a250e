import { StyleSheet } from 'react-native';


// Shadows use boxShadow so that phones (new architecture) and the web draw the same thing.
const SHADOW = '0px 6px 16px rgba(8, 0, 59, 0.16)';
const LIGHT_SHADOW = '0px 2px 8px rgba(8, 0, 59, 0.08)';
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const mainStyles = StyleSheet.create({
  shadow: { boxShadow: SHADOW },
  lightShadow: { boxShadow: LIGHT_SHADOW },
  twoButtons: {
    flexDirection: 'row',
    alignItems: 'stretch',
    // Each side keeps a 44 touch target inside the frame.
    minHeight: 50,
    padding: 3,
    borderRadius: 10,
    backgroundColor: 'rgba(153, 156, 173, 0.16)',
  },
  twoButtons__button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  twoButtons__inner: {
    ...FILL,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
});
