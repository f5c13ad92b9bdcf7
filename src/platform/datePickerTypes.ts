/** What the platform's modal date or time picker is opened with. */
export interface DatePickerRequest {
  mode: 'date' | 'time';
  /** The moment the picker shows first. */
  value: Date;
  /** Earliest selectable day (date mode only); absent means open. */
  minimumDate?: Date;
  /** Latest selectable day (date mode only); absent means open. */
  maximumDate?: Date;
}

/** Opens the modal picker; resolves with the confirmed moment, or null when the picker was dismissed. */
export type OpenDatePicker = (request: DatePickerRequest) => Promise<Date | null>;

/** The text-input event that marks a touch starting on a field: the browser's input has no onPressIn. */
export type PickerTouchStart = 'onPressIn' | 'onPointerDown';
