import { deviceSeparators } from '../../core/format/localeNumbers';

/** The decimal separator of the device's regional number format, read once when the code loads. */
export const DEVICE_DECIMAL_SEPARATOR = deviceSeparators().decimal;
