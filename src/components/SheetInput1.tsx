import { InputFrame, type Input1Props } from './Input1';
import { BottomSheetTextInput } from './motion';

/** Input1 inside the gesture bottom sheet: the sheet's own field, so the sheet follows the keyboard. */
export function SheetInput1(props: Input1Props) {
  return <InputFrame {...props} Field={BottomSheetTextInput} />;
}

export default SheetInput1;
