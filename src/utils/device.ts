import * as Device from 'expo-device';

/** Read once when the app loads. */
export const IS_TABLET: boolean = Device.deviceType === Device.DeviceType.TABLET;
