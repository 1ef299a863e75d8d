/**
 * Lists the four theme ids and the colours and font size a theme carries.
 */
export type ThemeId = 'desert' | 'hills' | 'mosaic' | 'village';

export interface Theme {
  id: ThemeId;
  primaryBackgroundColor: string;
  periodColor: string;
  nonPeriodColor: string;
  fertileColor: string;
  fontSize: number;
  lightGreen: string;
  mediumGreen: string;
  periodNotVerifiedColor: string;
}
