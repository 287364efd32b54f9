import { Greys } from '../../../components/theme/palette';

// The signed-out pages use a few light blues of their own on the blue
// gradient; the palette holds only the first.
export const AuthColors = {
  /** Descriptions and the register link. */
  paleBlue: Greys.OFF_WHITE,
  /** The login footer. */
  footerBlue: '#B4DCFD',
  /** The intro's inactive page bars. */
  inactiveBar: '#58ADF2',
} as const;
