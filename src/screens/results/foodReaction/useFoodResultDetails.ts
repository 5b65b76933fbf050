/*
 * Fetches one food's result and reshapes it for drawing, with fallbacks for fields that are absent
 * while loading or in the answer. The raw query is returned as well, so the caller can read its
 * loading and error state.
 */
import { useMemo } from 'react';

import { useFetchFoodResultDetailsQuery } from '@/api/medicalTestsApi';
import { CriticalityLevel, CriticalityStyleMap, type CriticalityLevelValue } from '@/domain/criticality';

import { sortAlternatives } from './foodDetailsUtils';

/**
 * Typed as plain strings so that includes accepts an unchecked value.
 */
const LEVELS: readonly string[] = Object.values(CriticalityLevel);

/**
 * An unknown or missing level becomes undefined, and the style is then undefined too.
 */
const asCriticality = (value: unknown): CriticalityLevelValue | undefined =>
  typeof value === 'string' && LEVELS.includes(value) ? (value as CriticalityLevelValue) : undefined;

/** One tested food's result as the page draws it: reaction, chart value and alternatives. */
export function useFoodResultDetails(serialNumber: string, resultId: string) {
  const query = useFetchFoodResultDetailsQuery({ serialNumber, resultId });
  const { data } = query;

  // Sorting runs again only when the data changes; an answer without a list gives an empty array.
  const alternatives = useMemo(
    () => (Array.isArray(data?.foodAlternatives) ? sortAlternatives(data.foodAlternatives) : []),
    [data],
  );
  const criticality = asCriticality(data?.interpretation?.criticality);

  return {
    query,
    criticality,
    style: criticality ? CriticalityStyleMap(criticality) : undefined,
    foodName: data?.foodDetails?.name ?? '',
    picture: data?.foodDetails?.image?.l,
    value: data?.result?.result,
    level: data?.chart?.level || 1,
    chart: data?.chart,
    alternatives,
    // A food with no reaction needs no replacement.
    showAlternatives: alternatives.length > 0 && criticality !== CriticalityLevel.OPTIMAL,
  };
}
