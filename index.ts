// The store and the start-up run come first: the run's requests go out while the rest loads.
import '@/app/startup/startRun';
import { afterStartRequests } from '@/app/startup/afterStartRequests';

afterStartRequests(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { registerApp }: typeof import('@/app/registerApp') = require('@/app/registerApp');
  registerApp();
});
