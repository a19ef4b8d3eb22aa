// The component kit's theme provider around each screen loaded on demand. Only those screens draw kit
// fields and pickers, so the kit stays out of what the first screens need.
import React, { type ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../components/theme/paperTheme';

const themed = new WeakMap<ComponentType<any>, ComponentType<any>>();

function withKitTheme(Screen: ComponentType<any>): ComponentType<any> {
  const held = themed.get(Screen);
  if (held) return held;
  function Themed(props: object) {
    return (
      <PaperProvider theme={theme}>
        <Screen {...props} />
      </PaperProvider>
    );
  }
  Themed.displayName = `Themed(${Screen.displayName ?? Screen.name})`;
  themed.set(Screen, Themed);
  return Themed;
}

// A function component, or one that memo or forwardRef made.
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

/** A module's screens, each inside the kit's theme. */
export function themedScreens<T extends Record<string, unknown>>(screens: T): T {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(screens)) {
    out[name] = isComponent(value) ? withKitTheme(value as ComponentType<any>) : value;
  }
  return out as T;
}
