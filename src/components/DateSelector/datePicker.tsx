import React, { Suspense, useMemo } from 'react';

import { clampPickedDate } from './dateSelection';
import type { DatePickerProps } from './datePicker.types';
import { loadDatePickerView } from './loadDatePickerView';

export type { DatePickerProps } from './datePicker.types';

// The picker is only rendered once a field is tapped, so its code is fetched then.
const DatePickerView = React.lazy(loadDatePickerView);

/** The device's modal date picker in date mode (on the web, the app's own month calendar). */
export function DatePicker(props: DatePickerProps) {
  const { date: asked, minimumDate, maximumDate } = props;
  // It opens on a day the user may pick, shown picked, so that Confirm reports what it shows.
  const date = useMemo(() => {
    const inside = clampPickedDate(asked, minimumDate, maximumDate);
    return inside.getTime() === asked.getTime() ? asked : inside;
  }, [asked, minimumDate, maximumDate]);
  if (!props.isVisible) return null;
  return (
    <Suspense fallback={null}>
      <DatePickerView {...props} date={date} />
    </Suspense>
  );
}
