import { useCallback, useState } from 'react';

import type { MedicalTest } from '@/api/medicalTestsApi';
import { useAppDispatch } from '@/store';
import { openPdfBlob } from '@/store/thunks/pdfThunks';

/**
 * Downloads and opens the test's PDF report; `loading` is true while it runs. The thunk reports
 * a failure itself. Without a test there is nothing to download.
 */
export function usePdfDownload(medicalTest: MedicalTest | undefined) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);

  const download = useCallback(async () => {
    if (!medicalTest) return;
    setLoading(true);
    try {
      await dispatch(
        openPdfBlob({
          serialNumber: medicalTest.serialNumber,
          name: medicalTest.name,
          testType: medicalTest._type,
        }),
      );
    } finally {
      setLoading(false);
    }
  }, [dispatch, medicalTest]);

  return { loading, download };
}
