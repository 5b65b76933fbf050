import { createLocalPushClient } from './localPushClient';

describe('local push client', () => {
  it('grants the permission when first asked and tells the listeners', async () => {
    const client = createLocalPushClient();
    const handler = jest.fn();
    client.addPermissionListener(handler);
    expect(await client.canRequestPermission()).toBe(true);
    expect(await client.requestPermission(false)).toBe(true);
    expect(handler).toHaveBeenCalledWith(true);
    // The one question is used up: the state went from 0 to 2, and only 0 can still be asked.
    expect(await client.canRequestPermission()).toBe(false);
    expect(await client.permissionNative()).toBe(2);
    expect(await client.getOptedIn()).toBe(true);
  });

  it('keeps tags and the calls it received', async () => {
    const client = createLocalPushClient();
    client.addTag('segment_tests', 'true');
    client.optOut();
    expect(await client.getTags()).toEqual({ segment_tests: 'true' });
    expect(await client.getOptedIn()).toBe(false);
    expect(client.calls.map((call) => call.method)).toEqual(['addTag', 'optOut']);
  });
});
