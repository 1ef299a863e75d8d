export { CenterCard, type CenterCardProps } from './CenterCard';
export { CircleProgress, type CircleProgressProps } from './CircleProgress';
export { PieChart, type PieChartProps } from './PieChart';
export { dayWords } from './dayWords';
export { useDaysText } from './useDaysText';
