import { Border, Colors, FontSize, IconNames } from '@/theme';

/** The four toast types; the texts are the `type` values callers pass. */
const Type = {
  SUCCESS: 'success',
  INFO: 'info',
  ERROR: 'error',
  CELEBRATION: 'celebration',
} as const;

export type ToastType = (typeof Type)[keyof typeof Type];

export interface ToastSetting {
  /** Glyph of the leading icon. */
  name: string;
  /** Fill of the round icon container. */
  bgColor: string;
  /** Card background and border colours. */
  styles: {
    backgroundColor: string;
    borderTopColor: string;
    borderRightColor: string;
    borderBottomColor: string;
    borderLeftColor: string;
  };
}

function card(background: string, border: string): ToastSetting['styles'] {
  return {
    backgroundColor: background,
    borderTopColor: border,
    borderRightColor: border,
    borderBottomColor: border,
    borderLeftColor: border,
  };
}

const settings: Readonly<Record<ToastType, ToastSetting>> = Object.freeze({
  [Type.SUCCESS]: {
    name: IconNames.CHECK_CIRCLE,
    bgColor: Colors.matcha[10],
    styles: card(Colors.matcha[10], Colors.matcha[80]),
  },
  [Type.INFO]: {
    name: IconNames.INFO_CIRCLE,
    bgColor: Colors.primary[20],
    styles: card(Colors.primary[20], Colors.primary[80]),
  },
  [Type.ERROR]: {
    name: IconNames.X_CIRCLE,
    bgColor: Colors.lily[20],
    styles: card(Colors.lily[20], Colors.lily[80]),
  },
  [Type.CELEBRATION]: {
    name: IconNames.STAR_EMPTY,
    bgColor: Colors.lotus[20],
    styles: card(Colors.lotus[20], Colors.lotus[100]),
  },
});

/** Default title and message keys, looked up when a toast is drawn; null means no default. */
const defaultTexts: Readonly<Record<ToastType, { title: string | null; message: string | null }>> =
  Object.freeze({
    [Type.ERROR]: { title: 'common.apologize', message: 'common.error' },
    [Type.SUCCESS]: { title: 'common.success', message: null },
    [Type.INFO]: { title: null, message: null },
    [Type.CELEBRATION]: { title: null, message: null },
  });

/** Every toast hides itself after this time; callers never hide one. */
const VISIBILITY_TIME = 5000;

export const Toast = {
  Type,
  /** Width and height of the round icon container. */
  iconContainerRadius: Border.radius.l,
  /** Glyph size inside the icon container. */
  iconSize: FontSize.xl,
  settings,
  defaultTexts,
  VISIBILITY_TIME,
};
