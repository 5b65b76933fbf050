import { localRecorder } from './localRecorder';

/** The web has no crash-reporting SDK: reports are kept by the local recorder. */
export const crashReporter = localRecorder;
