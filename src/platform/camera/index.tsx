/*
 * Shows the browser camera in a video element and looks for QR codes in it while reading is on.
 * One effect owns the camera stream for the component's lifetime; a second one owns the decoder
 * and a timer, and restarts whenever reading changes, so pausing a scan leaves the picture
 * running. Both effects meet in the video ref: the first feeds it, the second reads frames from
 * it. Decoded text passes the scan gate before it reaches the caller.
 */
import type { BarcodeDetector } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';
import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { debugLog } from '@/lib/debugLog';

import { createScanGate } from './scanGate';
import type { QrReaderProps } from './types';

export type { QrReaderProps } from './types';

// The decoder's .wasm ships with the app and is served by it, never fetched from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');
let prepared = false;

// The decoder's code is fetched when a scan first starts, not with the app's start.
async function detector(): Promise<BarcodeDetector> {
  const { prepareZXingModule, BarcodeDetector } = await import('barcode-detector/ponyfill');
  // The module flag lets later scans skip the setup. It is set with no await before the setup
  // call, so two scans starting together cannot both run it.
  if (!prepared) {
    prepared = true;
    const wasmUrl = Asset.fromModule(READER_WASM).uri;
    prepareZXingModule({
      overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) },
    });
  }
  return new BarcodeDetector({ formats: ['qr_code'] });
}

const SCAN_EVERY_MS = 250;

// The browser's camera through getUserMedia; codes are found in the video frames by the zxing decoder.
export function QrReader({ reading, onRead, unavailableText, style, testID }: QrReaderProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const hasCamera = typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
  const [refused, setRefused] = useState(false);
  const unavailable = !hasCamera || refused;
  const gate = useMemo(() => createScanGate(), []);
  // The timer calls through this ref, so a new onRead function on each render reaches it without
  // restarting the scan.
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  }, [onRead]);

  useEffect(() => {
    let stream: MediaStream | null = null;
    let stopped = false;
    if (!hasCamera) return;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((s) => {
        stream = s;
        // The member may answer the permission prompt after the component is gone. Cleanup then
        // found no stream to stop, so the tracks are stopped here; otherwise the camera would stay
        // on.
        if (stopped) return s.getTracks().forEach((t) => t.stop());
        const video = videoRef.current;
        if (!video) return;
        video.srcObject = s;
        void video.play().catch(() => {});
      })
      .catch((error) => {
        debugLog.error('Camera not available', error);
        setRefused(true);
      });
    return () => {
      stopped = true;
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, [hasCamera]);

  // A fresh gate lets the same code be reported at once when reading is switched on again.
  useEffect(() => {
    if (!reading || unavailable) return;
    gate.reset();
    let busy = false;
    let stopped = false;
    let scanner: BarcodeDetector | null = null;
    detector()
      .then((d) => {
        // The decoder loads asynchronously; until it is set, the ticks below return early. One
        // that arrives after cleanup is dropped.
        if (!stopped) scanner = d;
      })
      .catch((error) => debugLog.error('QR decoder not ready', error));
    const timer = setInterval(() => {
      const video = videoRef.current;
      // A tick is skipped while the previous frame is still being decoded, so slow decoding does
      // not pile up. Below readyState 2 the video has no frame to look at yet.
      if (busy || !scanner || !video || video.readyState < 2) return;
      busy = true;
      scanner
        .detect(video)
        .then((codes) => {
          if (codes.length === 0) return;
          // Just the first code of a frame is used. With a tick every 250 ms and the gate's 2000
          // ms pause, a code held still is reported at 0 ms and again from about 2000 ms on; the
          // ticks between are held back.
          const raw = codes[0].rawValue;
          const text = typeof raw === 'string' && raw !== '' ? raw : null;
          if (gate.pass(text)) onReadRef.current(text);
        })
        .catch((error) => debugLog.error('QR decoding failed', error))
        .finally(() => {
          busy = false;
        });
    }, SCAN_EVERY_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [reading, unavailable, gate]);

  if (unavailable) {
    return (
      <View style={[styles.fill, styles.center, style]} testID={testID}>
        <Text style={styles.note}>{unavailableText}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('video', {
        ref: videoRef,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'data-testid': 'qr-video',
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { color: '#fff', textAlign: 'center', fontSize: 16 },
});
