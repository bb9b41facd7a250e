import type { PictureFillProps } from './PictureFill';

// The browser's own picture, as `Picture` draws it on the web (lazy, its HTTP cache, alt="" for a
// decoration), without the wrappers and transition state each of those carries: a list mounts
// these a page at a time.
const FILL = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectPosition: '50% 50%' } as const;
const FITS = { cover: { ...FILL, objectFit: 'cover' }, contain: { ...FILL, objectFit: 'contain' } } as const;

export function PictureFill({ uri, contentFit, testID, eager }: PictureFillProps) {
  return <img src={uri} alt="" loading={eager ? 'eager' : 'lazy'} decoding="async" data-testid={testID} style={FITS[contentFit]} />;
}
