import type { TagTypeValue } from '@/components/Tag';
import { Colors, IconNames, type IconName } from '@/theme';
import { InterpretedStatus, MedicalTestUtils } from '@/utils/medicalTests';

export interface CardTag {
  /** Text key of the title. */
  titleKey: string;
  type: TagTypeValue;
  iconName: IconName;
}

/** One of the five items of the progress row: a plain icon, or a tag with its icon. */
export type ProgressItem = { kind: 'icon'; iconName: IconName } | ({ kind: 'tag' } & CardTag);

export interface CardLook {
  backgroundColor: string;
  tag: CardTag | null;
  /** Post, lab and result steps; none for a kit that is no longer in the post or the lab. */
  progress: [ProgressItem, ProgressItem, ProgressItem] | null;
}

const RETEST_TAG: CardTag = { titleKey: 'tests.retestTag', type: 'red', iconName: IconNames.CLOCK };

const STATE_TAGS: Partial<Record<string, CardTag>> = {
  [InterpretedStatus.FULLY_FAILED]: {
    titleKey: 'tests.testFailed',
    type: 'red',
    iconName: IconNames.CAUTION,
  },
  [InterpretedStatus.PARTIALLY_FAILED]: {
    titleKey: 'tests.partiallyFailed',
    type: 'yellow',
    iconName: IconNames.CAUTION,
  },
};

const icon = (iconName: IconName): ProgressItem => ({ kind: 'icon', iconName });

const PROGRESS: Partial<Record<string, [ProgressItem, ProgressItem, ProgressItem]>> = {
  [InterpretedStatus.NOT_RECEIVED]: [
    { kind: 'tag', titleKey: 'common.sent', type: 'blue', iconName: IconNames.PROCESSING_2 },
    icon(IconNames.LAB_TUBE_GLASS),
    icon(IconNames.CONFETTI),
  ],
  [InterpretedStatus.IN_THE_LAB]: [
    icon(IconNames.MAIL),
    { kind: 'tag', titleKey: 'common.inLab', type: 'blue', iconName: IconNames.LAB_TUBE_GLASS },
    icon(IconNames.CONFETTI),
  ],
};

const FINISHED: readonly (string | undefined)[] = [
  InterpretedStatus.SUCCESS,
  InterpretedStatus.PARTIALLY_FAILED,
];

/**
 * How a kit's card looks: finished kits on primary 40, the others on neutrals 20; at most one
 * tag, the retest tag first (only for a kit still offered); the progress row while in post or lab.
 */
export function medicalTestCardLook(status: string, isSupported: boolean, retestDue: boolean): CardLook {
  const shown = MedicalTestUtils.medicalTestsStatusInterpreter(status);
  return {
    backgroundColor: FINISHED.includes(shown) ? Colors.primary[40] : Colors.neutrals[20],
    tag: isSupported && retestDue ? RETEST_TAG : ((shown && STATE_TAGS[shown]) ?? null),
    progress: (shown && PROGRESS[shown]) ?? null,
  };
}
