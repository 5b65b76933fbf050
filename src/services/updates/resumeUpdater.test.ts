/*
 * Drives the updater with a mocked client and a hand-set clock, so half an hour away passes
 * without waiting. Each test feeds it app state changes and then counts the checks and installs
 * they caused.
 */
import { createResumeUpdater, MINIMUM_BACKGROUND_DURATION_MS, type UpdatesClient } from './resumeUpdater';

function setup(available: boolean) {
  let time = 0;
  const client: jest.Mocked<UpdatesClient> = {
    checkAndDownload: jest.fn(async () => available),
    install: jest.fn(async () => undefined),
  };
  const updater = createResumeUpdater(client, { now: () => time });
  // A zero timeout runs after the pending promise callbacks, so by then the result is recorded and
  // `checking` is false again; a resume before that would skip its check.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const awayFor = async (ms: number) => {
    updater.handleAppState('background');
    time += ms;
    updater.handleAppState('active');
    await flush();
  };
  return { client, updater, flush, awayFor };
}

describe('resume updater', () => {
  test('a downloaded update installs on the next resume after at least 1800 s away, not on start', async () => {
    const { client, updater, flush, awayFor } = setup(true);
    updater.start();
    await flush();
    expect(client.install).not.toHaveBeenCalled();
    // One millisecond short: 1,799,999 against 1,800,000. This resume also resets the away time,
    // so the two spells do not add up.
    await awayFor(MINIMUM_BACKGROUND_DURATION_MS - 1);
    expect(client.install).not.toHaveBeenCalled();
    await awayFor(MINIMUM_BACKGROUND_DURATION_MS);
    expect(client.install).toHaveBeenCalledTimes(1);
  });

  test('each resume looks for an update until one is ready', async () => {
    const { client, updater, flush, awayFor } = setup(false);
    updater.start();
    await flush();
    await awayFor(1000);
    await awayFor(MINIMUM_BACKGROUND_DURATION_MS);
    // One check from `start` and one from each of the two resumes, the short one included.
    expect(client.checkAndDownload).toHaveBeenCalledTimes(3);
    expect(client.install).not.toHaveBeenCalled();
  });

  test('an inactive spell (a system dialog) is no resume', async () => {
    const { client, updater, flush } = setup(false);
    // Only `background` starts the away time, so the `active` that follows returns early.
    updater.handleAppState('inactive');
    updater.handleAppState('active');
    await flush();
    expect(client.checkAndDownload).not.toHaveBeenCalled();
  });

  test('a failed check is reported and the next resume tries again', async () => {
    const report = jest.fn();
    let time = 0;
    const client: UpdatesClient = {
      checkAndDownload: jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(false),
      install: jest.fn(),
    };
    const updater = createResumeUpdater(client, { now: () => time, report });
    updater.start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(report).toHaveBeenCalledWith(new Error('offline'));
    updater.handleAppState('background');
    time += 10;
    updater.handleAppState('active');
    // No flush is needed here, as the resume calls the client synchronously.
    expect(client.checkAndDownload).toHaveBeenCalledTimes(2);
  });
});
