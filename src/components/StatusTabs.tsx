// The status tabs above a list screen's lists. Every tab is made with the tabs, so the first page of
// each list that does not load itself as it gains focus is sent at once, though a tab's list is drawn
// only when the tab is first shown. A press on a tab while another shows may reload its first page;
// a swipe sends nothing. A tab is known by its key whatever its label reads.
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import React, { useMemo } from 'react';

import { useLabel, type LabelKey, type LabelLookup } from '../utils/useLabel';
import { appWindow } from './appWindow';
import { statusTabOptions } from './statusTabOptions';
import { FirstPagesSentByTabs, useFirstPagesOnCreation } from './usePagedList';

export type StatusTab = {
  /** Who the tab is, whatever its label reads. */
  key: string;
  labelKey: LabelKey;
  component: React.ComponentType;
  /** Its list's first page, sent once as the tab appears; without it the list loads itself. */
  firstPage?: () => void;
  /** Sent on a press on this tab while another one shows. */
  onPress?: () => void;
};

export type StatusTabsProps = {
  /** Kept the same between renders (memoised), as its first pages are sent when it changes. */
  tabs: readonly StatusTab[];
  /** The shown name of the tab to open first; otherwise the first tab. */
  initialTab?: string;
  /** Changes to the common look. */
  options?: MaterialTopTabNavigationOptions;
};

const Tab = createMaterialTopTabNavigator();

/**
 * The tabs with the names they are shown and known by as routes: the label, or the key without one;
 * two labels translated alike would clash as routes, so the second keeps its key beside the text.
 */
export function namedTabs<T extends { key: string; labelKey: LabelKey }>(
  tabs: readonly T[],
  label: LabelLookup,
): (T & { name: string })[] {
  const taken = new Set<string>();
  return tabs.map((tab) => {
    let name = label(tab.labelKey) || tab.key;
    if (taken.has(name)) name = `${name} (${tab.key})`;
    taken.add(name);
    return { ...tab, name };
  });
}

export function StatusTabs({ tabs, initialTab, options }: StatusTabsProps) {
  const label = useLabel();
  const named = useMemo(() => namedTabs(tabs, label), [tabs, label]);
  const firstPages = useMemo(
    () => tabs.flatMap((tab) => (tab.firstPage ? [{ key: tab.key, load: tab.firstPage }] : [])),
    [tabs],
  );
  useFirstPagesOnCreation(firstPages);
  const screenOptions = useMemo(() => statusTabOptions(options), [options]);
  if (named.length === 0) return null;
  const first = named.find((tab) => tab.name === initialTab)?.name ?? named[0]?.name;

  return (
    <FirstPagesSentByTabs.Provider value={firstPages.length > 0}>
      <Tab.Navigator
        initialRouteName={first}
        initialLayout={{ width: appWindow().width }}
        screenOptions={screenOptions}
      >
        {named.map((tab) => (
          <Tab.Screen
            key={tab.key}
            name={tab.name}
            component={tab.component}
            listeners={({ navigation }) => ({
              tabPress: () => {
                if (tab.onPress === undefined || navigation.isFocused()) return;
                tab.onPress();
              },
            })}
          />
        ))}
      </Tab.Navigator>
    </FirstPagesSentByTabs.Provider>
  );
}
