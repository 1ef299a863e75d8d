export { SignUp, type SignUpProps } from './SignUp';
export { ModalSearchBox, type ModalSearchBoxProps, type Selection } from './modalSearchBox/ModalSearchBox';
export { WheelPicker, type WheelPickerProps } from './wheelPicker/WheelPicker';
