import { createApi } from '@reduxjs/toolkit/query/react';

import { env } from '@/config';
import { createBaseQuery } from './baseQuery';

export const promptApi = createApi({
  reducerPath: 'prompt',
  baseQuery: createBaseQuery(() => env.API_URL ?? ''),
  tagTypes: ['language'],
  endpoints: () => ({}),
});
