// The app's on/off switch: a dark-blue thumb on a sky-blue track when on, a white thumb on grey when off.
import React from 'react';
import { Platform, Switch, type SwitchProps } from 'react-native';

import { Colors } from '../config/Colors';

export type ToggleSwitchProps = Omit<SwitchProps, 'trackColor' | 'thumbColor'>;

// In the browser the "on" thumb has a prop of its own (teal unless given), which the device types lack.
const browserOnThumb = { activeThumbColor: Colors.darkBlue } as Partial<SwitchProps>;

export function ToggleSwitch({ value = false, ...rest }: ToggleSwitchProps) {
  return (
    <Switch
      value={value}
      trackColor={{ true: Colors.skyBlue, false: Colors.grey6 }}
      thumbColor={value ? Colors.darkBlue : Colors.white}
      {...(Platform.OS === 'web' ? browserOnThumb : null)}
      {...rest}
    />
  );
}
