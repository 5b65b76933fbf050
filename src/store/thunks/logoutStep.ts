import { ErrorUtils } from '@/services/errors';

const LOGOUT_CONTEXT = 'logout';

/** A logout step that fails is reported and the next steps still run, so nothing of the user is left. */
export async function logoutStep(task: () => unknown): Promise<void> {
  try {
    await task();
  } catch (error) {
    const description = error instanceof Error ? error.message : undefined;
    ErrorUtils.notifyBs(
      { data: { error: 'Logout step failed', error_description: description } },
      'error',
      LOGOUT_CONTEXT,
    );
  }
}
