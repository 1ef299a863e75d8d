import { useTheme } from '../../../ui/themes';

/** The current theme's colour of a day: period first, then the fertile window, else any other day. */
export function useColor(onPeriod: boolean, onFertile: boolean): string {
  const theme = useTheme();
  if (onPeriod) return theme.periodColor;
  if (onFertile) return theme.fertileColor;
  return theme.nonPeriodColor;
}
