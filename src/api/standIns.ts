// Temporary stand-ins until the account thunks and the result mappers land; replaced by the real modules.
import { createAsyncThunk } from '@reduxjs/toolkit';

export const AccountThunks = {
  setBMI: createAsyncThunk(
    'account/setBMI',
    async ({ height, weight }: { height: number; weight: number }) => weight / (height / 100) ** 2,
  ),
  setLatestTests: createAsyncThunk('account/setLatestTests', async (_arg: { tests: unknown[] }) => ({})),
};

export const BiomarkerResultUtils = {
  groupBiomarkerPayloadToBiomarker: (answer: { data: unknown[] }): unknown[] => answer.data,
};

export const DnaResultUtils = {
  dnaV2Mapper: (answer: Record<string, unknown>): Record<string, unknown> => answer,
  mapTraitsByCategory: (traits: Record<string, unknown>[]): Record<string, unknown>[] => traits,
};
