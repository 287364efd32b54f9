import React, { Suspense } from 'react';

import type { DatePickerProps } from './datePicker.types';
import { loadDatePickerView } from './loadDatePickerView';

export type { DatePickerProps } from './datePicker.types';

// The picker is only drawn once a field is tapped, so its code is fetched then.
const DatePickerView = React.lazy(loadDatePickerView);

/** The device's modal date picker in date mode (on the web, the app's own month calendar). */
export function DatePicker(props: DatePickerProps) {
  if (!props.isVisible) return null;
  return (
    <Suspense fallback={null}>
      <DatePickerView {...props} />
    </Suspense>
  );
}
