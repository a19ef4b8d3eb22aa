// For screen tests over the real stack: a stand-in screen that names its route and parameters, and
// notes that it was opened, so a test can see where the app went and with what.
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../app/routes';

/** A route a probe showed: its name and the parameters it was opened (or updated) with. */
// Tests read the parameters they expect, callbacks included, straight off the record.
export type OpenedRoute = { name: string; params: any };

let opened: OpenedRoute[] = [];

/** Starts a new record of opened routes and gives it back; probes add to it as they show. */
export function recordOpenedRoutes(): OpenedRoute[] {
  opened = [];
  return opened;
}

export function RouteProbe() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  useEffect(() => {
    opened.push({ name: route.name, params: route.params });
  }, [route.name, route.params]);
  return <Text accessibilityRole="header">{`route ${route.name} ${JSON.stringify(params)}`}</Text>;
}

/** The routes on the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
