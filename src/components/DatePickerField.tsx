import { AppText } from "@/components/AppText";
import { DatePickerField as PlatformPicker, type DatePickerProps } from "@/platform/datePicker";

/** The date picker, with its buttons drawn in the app's text. */
export function DatePickerField(props: DatePickerProps) {
  return <PlatformPicker {...props} Label={AppText} />;
}
