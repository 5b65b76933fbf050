/*
 * Takes the reducer through a time stamp, a failed download and a successful one, to show that the
 * stamp outlives both outcomes.
 */
import { fetchTranslations } from '@/store/thunks/translationsThunks';

import reducer, { initialTranslationsState, setTimestamp, translationsSelector } from './translationsSlice';

test('the download outcome sets the error flag and leaves the time alone', () => {
  const stamped = reducer(initialTranslationsState, setTimestamp(1_700_000_000_000));
  // `rejected` takes the error first and then the request id.
  const failed = reducer(stamped, fetchTranslations.rejected(null, 'req'));
  expect(failed).toEqual({ timestamp: 1_700_000_000_000, error: true });
  const recovered = reducer(failed, fetchTranslations.fulfilled(undefined, 'req'));
  expect(translationsSelector({ translations: recovered })).toEqual({
    timestamp: 1_700_000_000_000,
    error: false,
  });
});
