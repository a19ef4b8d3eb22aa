// For screen tests over the real stack: a stand-in screen that names its route and parameters, and
// the routes the stack holds, so a test can see where the app went.
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../app/routes';

export function RouteProbe() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  return <Text accessibilityRole="header">{`route ${route.name} ${JSON.stringify(params)}`}</Text>;
}

/** The routes on the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
