import { useCallback, useRef, useState } from 'react';

import { useFavoriteMealMutation } from '@/api/mealPlanApi';
import i18n from '@/i18n';
import { showToast, Toast } from '@/services/toast';

export interface FavoriteToggle {
  /** The last failed call, kept until the next one succeeds. */
  error: unknown;
  isLoading: boolean;
  /** Turns the flag over through the server; never rejects. */
  toggleFavoriteStatus: (mealId: string, isFavorite: boolean, date: string) => Promise<void>;
}

/**
 * One heart's favourite switch. The caches change only after the server answered (the cache layer
 * patches them), and a press while a call of this heart runs is ignored: it would send the same
 * flag again, because the heart has not changed yet.
 */
export function useFavoriteToggle(): FavoriteToggle {
  const [favoriteMeal, { isLoading }] = useFavoriteMealMutation();
  const [error, setError] = useState<unknown>(undefined);
  const running = useRef(false);

  const toggleFavoriteStatus = useCallback(
    async (mealId: string, isFavorite: boolean, date: string) => {
      if (running.current) return;
      running.current = true;
      const favMethod = isFavorite ? 'remove' : 'add';
      try {
        await favoriteMeal({ date, mealId, favMethod }).unwrap();
        setError(undefined);
        if (favMethod === 'add') {
          showToast({
            type: Toast.Type.SUCCESS,
            text1: i18n.t('toast.favMealSuccessTitle'),
            text2: i18n.t('toast.favMealSuccessBody'),
            position: 'bottom',
            props: { text1NumberOfLines: 2, shouldRenderIcon: true },
          });
        }
      } catch (failure) {
        setError(failure);
        showToast({
          type: Toast.Type.ERROR,
          text1: i18n.t('toast.favMealFailedTitle'),
          text2: i18n.t('toast.favMealFailedBody'),
          position: 'bottom',
          props: { shouldRenderIcon: true },
        });
      } finally {
        running.current = false;
      }
    },
    [favoriteMeal],
  );

  return { error, isLoading, toggleFavoriteStatus };
}
