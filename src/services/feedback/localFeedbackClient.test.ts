/*
 * Checks the call list of the in-memory feedback client: what it records, in what order, and what
 * forgetting a user takes out of it.
 */
import { createLocalFeedbackClient } from './localFeedbackClient';

describe('local feedback client', () => {
  it('keeps the calls and reports the widget open once opened', async () => {
    const client = createLocalFeedbackClient();
    expect(await client.isOpened()).toBe(false);
    client.open();
    expect(await client.isOpened()).toBe(true);
    client.startFeedbackFlow('bugreporting', true);
    // Asking whether the widget is open is recorded too, so both queries appear around `open`.
    expect(client.calls.map((call) => call.method)).toEqual([
      'isOpened',
      'open',
      'isOpened',
      'startFeedbackFlow',
    ]);
    expect(client.calls[3].args).toEqual(['bugreporting', true]);
  });
});

describe('forgetting the user', () => {
  const PROPERTIES = {
    name: 'Ada Lovelace',
    email: 'ada@example.com',
    phone: 'model-Pixel',
    customData: { platform: 'web', version: '2.0.4', build: '1' },
  };

  it('drops every identity it was given, in the list the journeys read, and keeps the rest', () => {
    const client = createLocalFeedbackClient();
    // Held from before the first call, so the `toBe` below proves that the list is edited in place
    // and not replaced.
    const { calls } = client;
    client.identify('acc-1', PROPERTIES);
    client.setTags(['web']);
    // A second identity after the tags makes the removal go past one match: identify, setTags,
    // identify shrinks to setTags, and clearIdentity is then added.
    client.identify('acc-2', { ...PROPERTIES, name: 'Grace Hopper', email: 'grace@example.com' });
    client.clearIdentity();
    expect(client.calls).toBe(calls);
    expect(calls.map((call) => call.method)).toEqual(['setTags', 'clearIdentity']);
    expect(JSON.stringify(calls)).not.toMatch(/acc-|Ada|Grace|example\.com/);
  });
});
