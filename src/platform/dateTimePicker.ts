// The phone's own date picker: the inline picker on iOS, the system dialog on Android.
export { default as DateTimePicker, DateTimePickerAndroid } from '@react-native-community/datetimepicker';
