/*
 * Pins the `Api` constants: names and numbers map both ways, the codes are distinct, and the
 * prefix of each name fits the first digit of its code.
 */
import { Api } from './statusCodes';

describe('Api.StatusCode', () => {
  it('maps names to codes and codes back to names', () => {
    expect(Api.StatusCode.SuccessNoContent).toBe(204);
    expect(Api.StatusCode[204]).toBe('SuccessNoContent');
  });

  it('holds 64 distinct codes', () => {
    // The object holds both directions, so its values mix numbers with names; 64 codes count only
    // once the names are filtered out.
    const codes = Object.values(Api.StatusCode).filter((value) => typeof value === 'number');
    expect(codes).toHaveLength(64);
    expect(new Set(codes).size).toBe(64);
  });

  test.each([
    ['RedirectSwitchProxy', 306],
    ['ClientErrorImATeapot', 418],
    ['ClientErrorLoginTimeOut', 440],
    ['ClientErrorRetryWith', 449],
    ['ServerErrorBandwidthLimitExceeded', 509],
    ['ClientErrorUnprocessableEntity', 422],
    ['SuccessIMUsed', 226],
  ])('%s is %i', (name, code) => {
    expect(Api.StatusCode[name as keyof typeof Api.StatusCode]).toBe(code);
  });

  it('keeps each name in the class of its code', () => {
    const classes: Record<string, string> = {
      1: 'Info',
      2: 'Success',
      3: 'Redirect',
      4: 'ClientError',
      5: 'ServerError',
    };
    for (const [name, code] of Object.entries(Api.StatusCode)) {
      if (typeof code !== 'number') continue;
      // For example, 418 gives the digit 4, so its name must start with `ClientError`.
      expect(name.startsWith(classes[String(code)[0]])).toBe(true);
    }
  });
});

describe('Api.PollingTime', () => {
  it('polls every 30 s, both ways', () => {
    expect(Api.PollingTime.Normal).toBe(30000);
    expect(Api.PollingTime[30000]).toBe('Normal');
  });
});
