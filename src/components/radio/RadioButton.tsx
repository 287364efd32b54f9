import React from 'react';

import { nextRadioValues } from './pressRule';
import { BorderedRadioButton, DefaultRadioButton, InvertedRadioButton } from './RadioLooks';
import { RadioButtonProps, RadioGroupVariant, RadioLookProps } from './radioTypes';

const lookByVariant: Record<string, React.ComponentType<RadioLookProps>> = {
  [RadioGroupVariant.DEFAULT]: DefaultRadioButton,
  [RadioGroupVariant.INVERTED]: InvertedRadioButton,
  [RadioGroupVariant.BORDERED]: BorderedRadioButton,
};

/**
 * One option of a radio group. It holds no selection of its own: it reads the
 * group's `values` and reports what a tap would make of them.
 */
export function RadioButton({
  values,
  onValueChange,
  multiSelect = false,
  canUnselect = false,
  variant = RadioGroupVariant.DEFAULT,
  ...lookProps
}: RadioButtonProps) {
  if (!values || !onValueChange) return null;
  const Look = Object.prototype.hasOwnProperty.call(lookByVariant, variant) ? lookByVariant[variant] : undefined;
  if (!Look) return null;
  const selected = values.includes(lookProps.value);
  const onPress = () => onValueChange(nextRadioValues(lookProps.value, values, { multiSelect, canUnselect }));
  return <Look {...lookProps} selected={selected} onPress={onPress} />;
}
