export { TutorialSecondScreen } from './TutorialSecondScreen';
export { DayAssetDemo, type DayAssetDemoProps } from './DayAssetDemo';
export { NoteAssetDemo, type NoteAssetDemoProps } from './NoteAssetDemo';
export { CalendarAssetDemo } from './CalendarAssetDemo';
