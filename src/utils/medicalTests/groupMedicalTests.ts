import { MedicalTestUtils } from './medicalTestUtils';

/** The fields of a server test record that the grouping reads. */
export interface GroupableTest {
  serialNumber: string;
  status: string;
}

/** The kits of the test list: on their way, finished and still offered, finished and no longer offered. */
export interface MedicalTestGroups<T> {
  inProgress: T[];
  completed: T[];
  unsupported: T[];
}

/**
 * Splits the server's test list into its three groups, each in the server's order. A kit in any
 * other state ("stopped" among them) is in no group.
 */
export function groupMedicalTests<T extends GroupableTest>(
  tests: readonly T[] | null | undefined,
): MedicalTestGroups<T> {
  const groups: MedicalTestGroups<T> = { inProgress: [], completed: [], unsupported: [] };
  for (const test of tests ?? []) {
    if (MedicalTestUtils.isInProgress(test.status)) groups.inProgress.push(test);
    else if (MedicalTestUtils.processedTests(test.status)) {
      const supported = MedicalTestUtils.isTestSupported(MedicalTestUtils.getPrefix(test.serialNumber));
      (supported ? groups.completed : groups.unsupported).push(test);
    }
  }
  return groups;
}
