export type BannerKind = 'success' | 'danger' | 'warning' | 'default';
/** "top" keeps the middle of the screen clear, for pages whose fields sit there (a PIN). */
export type BannerPlacement = 'center' | 'top';
export type Banner = { id: number; message: string; type: BannerKind; duration: number; placement?: BannerPlacement };

type Listener = (banner: Banner) => void;
const listeners = new Set<Listener>();
let nextId = 1;

/** Shows a short centred message through the banner host. */
export function showBanner(message: string, type: BannerKind = 'default', duration = 2500, placement?: BannerPlacement): void {
  const banner: Banner = placement ? { id: nextId++, message, type, duration, placement } : { id: nextId++, message, type, duration };
  listeners.forEach((listen) => listen(banner));
}

export function subscribeBanners(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
