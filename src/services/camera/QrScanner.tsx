import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { chunk } from '@/utils/chunk';

import type { QrScannerProps } from './types';

/** How often a frame of the camera picture is decoded. */
const SCAN_INTERVAL_MS = 250;

type QrDecoder = typeof import('./qrFrames');

/** The QR decoder loads with the first camera that opens; a failed load is tried again next time. */
const loadDecoder = chunk(() => import('./qrFrames'));

/**
 * The browser's camera picture (`getUserMedia`, the back camera where there is one); while active,
 * a frame is decoded every SCAN_INTERVAL_MS and each QR text found is handed to `onScan`, again
 * for the same code: the caller decides what to ignore while it handles one.
 */
export function QrScanner({ active, onScan, style, testID }: QrScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const scan = useRef({ active, onScan });
  useEffect(() => {
    scan.current = { active, onScan };
  }, [active, onScan]);

  useEffect(() => {
    let stream: MediaStream | null = null;
    let stopped = false;
    let decoder: QrDecoder | null = null;
    loadDecoder().then(
      (loaded) => {
        decoder = loaded;
      },
      (failure: unknown) => {
        console.warn('the QR decoder did not load', failure instanceof Error ? failure.message : failure);
      },
    );
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((opened) => {
        if (stopped) {
          for (const track of opened.getTracks()) track.stop();
          return;
        }
        stream = opened;
        if (video.current) {
          video.current.srcObject = opened;
          void video.current.play().catch(() => undefined);
        }
      })
      .catch((failure: unknown) => {
        console.warn('the camera did not open', failure instanceof Error ? failure.name : failure);
      });

    const timer = setInterval(() => {
      const element = video.current;
      if (
        !decoder ||
        !scan.current.active ||
        !element ||
        !context ||
        element.readyState < element.HAVE_CURRENT_DATA
      )
        return;
      const { videoWidth: width, videoHeight: height } = element;
      if (!width || !height) return;
      canvas.width = width;
      canvas.height = height;
      context.drawImage(element, 0, 0, width, height);
      const text = decoder.decodeQrFrame(context.getImageData(0, 0, width, height).data, width, height);
      if (text !== null) scan.current.onScan(text);
    }, SCAN_INTERVAL_MS);

    return () => {
      stopped = true;
      clearInterval(timer);
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, []);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video ref={video} autoPlay muted playsInline style={VIDEO_STYLE} data-testid="qrScanner-video" />
    </View>
  );
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000' } });
