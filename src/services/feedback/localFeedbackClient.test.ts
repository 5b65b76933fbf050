import { createLocalFeedbackClient } from './localFeedbackClient';

describe('local feedback client', () => {
  it('keeps the calls and reports the widget open once opened', async () => {
    const client = createLocalFeedbackClient();
    expect(await client.isOpened()).toBe(false);
    client.open();
    expect(await client.isOpened()).toBe(true);
    client.startFeedbackFlow('bugreporting', true);
    expect(client.calls.map((call) => call.method)).toEqual([
      'isOpened',
      'open',
      'isOpened',
      'startFeedbackFlow',
    ]);
    expect(client.calls[3].args).toEqual(['bugreporting', true]);
  });
});
