import { useCallback, useState } from 'react';

import { QRCode } from './QRCode';

/** What `useQRCode` reports for a text that is not a kit code. */
export const NON_KIT_CODE = 'nonNavix';

interface QRCodeResult {
  serialNumber?: string;
  codeError?: string;
}

export interface QRCodeState extends QRCodeResult {
  codeReset: () => void;
}

function evaluate(text: string | null | undefined): QRCodeResult {
  if (!text) return {};
  const serial = QRCode.validate(text);
  return serial ? { serialNumber: serial } : { codeError: NON_KIT_CODE };
}

/** Validates each new non-empty scanned text into a serial, or the "nonNavix" error. */
export function useQRCode(scannedText: string | null | undefined): QRCodeState {
  const [seen, setSeen] = useState(scannedText);
  const [result, setResult] = useState<QRCodeResult>(() => evaluate(scannedText));
  // Validated while rendering the new text, so the serial and the text never disagree.
  if (scannedText !== seen) {
    setSeen(scannedText);
    setResult(evaluate(scannedText));
  }
  const codeReset = useCallback(() => setResult({}), []);
  return { ...result, codeReset };
}
