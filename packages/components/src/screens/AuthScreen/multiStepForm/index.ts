export { MultiStepForm, type FormStepProps, type MultiStepFormProps } from './MultiStepForm';
export { useMultiStepForm } from './useMultiStepForm';
export { formActions, GO_TO_STEP, type FormAction } from './formActions';
export type { AppReducer, InitAction, MultiStepFormAction, MultiStepFormState } from './formReducer';
