import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickerRequest, OpenDatePicker, PickerTouchStart } from './datePickerTypes';

export type { DatePickerRequest, OpenDatePicker, PickerTouchStart } from './datePickerTypes';

/** A touch starting on a text input reaches it as this event here. */
export const pickerTouchStart: PickerTouchStart = 'onPressIn';

/**
 * The phone's own modal date or time dialog. It lives outside the component tree, so the result still arrives
 * when the control that opened it has gone meanwhile.
 */
export const openDatePicker: OpenDatePicker = (request: DatePickerRequest) =>
  new Promise<Date | null>((resolve) => {
    DateTimePickerAndroid.open({
      mode: request.mode,
      value: request.value,
      // Picked times are written as 00 to 23, so the dialog counts hours the same way.
      is24Hour: true,
      ...(request.minimumDate ? { minimumDate: request.minimumDate } : {}),
      ...(request.maximumDate ? { maximumDate: request.maximumDate } : {}),
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
      onError: () => resolve(null),
    });
  });
