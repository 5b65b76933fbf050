/*
 * Tests the improvement page against a fake route and a fake PDF thunk. The route object is shared
 * and changed before a render, and each fake download stays pending until the test finishes it,
 * which makes the busy state observable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BiomarkerImprovePage } from './BiomarkerImprovePage';
import { medicalTest, renderWithStore, resultStore } from './testing';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the declarations and lets
 * their factories refer only to outer variables named this way.
 */
const mockRoute = { params: { medicalTest: medicalTest(), isPerfectResult: false } };
const mockDownloads: { args: unknown; finish: () => void }[] = [];

jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  // Reads `mockRoute` when the hook is called, by which time the constant is set.
  useAppRoute: () => mockRoute,
}));
jest.mock('@/store/thunks/pdfThunks', () => ({
  // The thunk never fails towards its caller; the page only waits for it to settle.
  openPdfBlob: (args: unknown) => () =>
    new Promise<void>((resolve) => {
      // Keeps the resolver, so the promise settles only when a test calls `finish`.
      mockDownloads.push({ args, finish: resolve });
    }),
}));

beforeEach(() => {
  // Emptied in place, since the thunk mock pushes to this same array.
  mockDownloads.length = 0;
  mockRoute.params.isPerfectResult = false;
});

describe('BiomarkerImprovePage', () => {
  it.each([
    [false, 'testResult.howToImprovePage.title'],
    [true, 'testResult.howToImprovePage.perfectTitle'],
  ])('perfect %s: the title changes, the steps stay', async (perfect, titleKey) => {
    mockRoute.params.isPerfectResult = perfect;
    renderWithStore(<BiomarkerImprovePage />, await resultStore());
    // the server's texts are not loaded here: the key shows
    expect(screen.getByText(titleKey)).toBeOnTheScreen();
    for (const step of [1, 2, 3]) expect(screen.getByTestId(`improveStep-${step}`)).toBeOnTheScreen();
  });

  it('downloads the report once while it runs, and is ready again when it ends', async () => {
    renderWithStore(<BiomarkerImprovePage />, await resultStore());
    const button = screen.getByTestId('button-pdfDownload');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(mockDownloads).toHaveLength(1);
    expect(mockDownloads[0].args).toEqual({
      serialNumber: 'NV57TARN00000001',
      name: 'Tarnel Test',
      testType: 'biomarkerTest',
    });
    expect(screen.getByTestId('button-pdfDownload')).toBeDisabled();
    // `act` lets the state update that follows the settled promise apply before the button is
    // looked up again.
    await act(async () => mockDownloads[0].finish());
    expect(screen.getByTestId('button-pdfDownload')).toBeEnabled();
  });
});
