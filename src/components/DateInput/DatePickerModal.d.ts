// The bundler picks DatePickerModal.native.tsx on phones and DatePickerModal.web.tsx in the browser.
import type { ReactElement } from 'react';

import type { DatePickerModalProps } from './datePickerTypes';

export declare function DatePickerModal(props: DatePickerModalProps): ReactElement | null;
