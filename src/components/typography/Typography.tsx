/*
 * Defines the app's named text styles by running the makers once, when the module loads. Each call
 * registers its metrics and returns a component; the string becomes the component's displayName.
 * The metrics are applied after the maker's defaults, so the numbers here decide the final size
 * and line height, while face and prop handling come from the maker.
 */
import { ProximaNova } from '../theme/fonts';
import { makeBody, makeCapLabel, makeHeader, makeLabel, makeNumber } from './textBase';

export type { BaseTextProps, BodyProps, HeaderProps, NumberProps } from './textBase';

// Line heights are fixed per style, not derived from the size.
export const Heading1 = makeHeader({ fontSize: 30, lineHeight: 30 }, 'Heading1');
export const Heading2 = makeHeader({ fontSize: 26, lineHeight: 30 }, 'Heading2');
export const Heading3 = makeHeader({ fontSize: 20, lineHeight: 24 }, 'Heading3');
export const Heading4 = makeHeader({ fontSize: 16, lineHeight: 20 }, 'Heading4');
export const Heading5 = makeHeader({ fontSize: 14, lineHeight: 20 }, 'Heading5');

/**
 * Body texts take bold, center and expand as props, so these three sizes need no separate bold
 * variants.
 */
export const Paragraph1 = makeBody({ fontSize: 16, lineHeight: 24 }, 'Paragraph1');
export const Paragraph2 = makeBody({ fontSize: 14, lineHeight: 22 }, 'Paragraph2');
export const Paragraph3 = makeBody({ fontSize: 12, lineHeight: 18 }, 'Paragraph3');

export const Label1 = makeLabel({ fontSize: 16, lineHeight: 20 }, 'Label1');
export const Label2 = makeLabel({ fontSize: 12, lineHeight: 18 }, 'Label2');
export const Label3 = makeLabel({ fontSize: 10, lineHeight: 18 }, 'Label3');
/**
 * The numbers in the label names do not rank them by size: this one, at 18, is larger than Label1
 * at 16.
 */
export const Label4 = makeLabel({ fontSize: 18, lineHeight: 18 }, 'Label4');

export const LabelCap1 = makeCapLabel({ fontSize: 16, lineHeight: 20, letterSpacing: 1.4 }, 'LabelCap1');
export const LabelCap2 = makeCapLabel({ fontSize: 12, lineHeight: 18, letterSpacing: 1.4 }, 'LabelCap2');
export const LabelCap3 = makeCapLabel({ fontSize: 10, lineHeight: 18, letterSpacing: 0.8 }, 'LabelCap3');
/**
 * Differs from LabelCap3 in the face alone; the third argument replaces the semibold default.
 */
export const LabelCap3Regular = makeCapLabel({ fontSize: 10, lineHeight: 18, letterSpacing: 0.8 }, 'LabelCap3Regular', ProximaNova.REGULAR);
export const LabelCap4 = makeCapLabel({ fontSize: 8, lineHeight: 18, letterSpacing: 0.8 }, 'LabelCap4');

/**
 * Shares size 36 with NumberExtraLarge; the two differ in line height, 44 against 38.
 */
export const NumberXXL = makeNumber({ fontSize: 36, lineHeight: 44 }, 'NumberXXL');
export const NumberExtraLarge = makeNumber({ fontSize: 36, lineHeight: 38 }, 'NumberExtraLarge');
export const NumberLarge = makeNumber({ fontSize: 28, lineHeight: 30 }, 'NumberLarge');
export const NumberMedium = makeNumber({ fontSize: 20, lineHeight: 30 }, 'NumberMedium');
export const NumberSmall = makeNumber({ fontSize: 16, lineHeight: 24 }, 'NumberSmall');
export const NumberExtraSmall = makeNumber({ fontSize: 14, lineHeight: 24 }, 'NumberExtraSmall');
/**
 * The one number style with its own letter spacing; the others keep the 0 of the shared base.
 */
export const NumberXXSmall = makeNumber({ fontSize: 12, lineHeight: 14, letterSpacing: 0.2 }, 'NumberXXSmall');
export const NumberLabel1 = makeNumber({ fontSize: 12, lineHeight: 20 }, 'NumberLabel1');
export const NumberLabel2 = makeNumber({ fontSize: 10, lineHeight: 24 }, 'NumberLabel2');
