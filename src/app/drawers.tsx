// The staff's and the vendor's drawers: the side menu beside the drawer routes. Loaded with the
// screens after sign-in, so neither the drawer nor the menu is part of what the first screens need.
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import React from 'react';

import { appWindow } from '../components/appWindow';
import {
  STAFF_DRAWER_ROUTES,
  VENDOR_DRAWER_ROUTES,
  type StaffDrawerParamList,
  type VendorDrawerParamList,
} from './routes';
import { screenFor } from './screenTable';
import { DrawerContent } from './SideMenu';

const StaffDrawer = createDrawerNavigator<StaffDrawerParamList>();
const VendorDrawer = createDrawerNavigator<VendorDrawerParamList>();

// Measured once: the drawers keep this width when the device turns.
const SCREEN_WIDTH = appWindow().width;
export const STAFF_DRAWER_WIDTH = SCREEN_WIDTH / 1.45;
export const VENDOR_DRAWER_WIDTH = SCREEN_WIDTH / 1.5;

/** Both drawers show the side menu. */
const drawerPanel = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

function drawerOptions(width: number): DrawerNavigationOptions {
  return { headerShown: false, drawerType: 'front', drawerStyle: { width } };
}

export function StaffDrawerNavigator() {
  return (
    <StaffDrawer.Navigator
      initialRouteName="Home"
      drawerContent={drawerPanel}
      screenOptions={drawerOptions(STAFF_DRAWER_WIDTH)}
    >
      {STAFF_DRAWER_ROUTES.map((name) => (
        <StaffDrawer.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </StaffDrawer.Navigator>
  );
}

export function VendorDrawerNavigator() {
  return (
    <VendorDrawer.Navigator
      initialRouteName="ListEnquiry"
      drawerContent={drawerPanel}
      screenOptions={drawerOptions(VENDOR_DRAWER_WIDTH)}
    >
      {VENDOR_DRAWER_ROUTES.map((name) => (
        <VendorDrawer.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </VendorDrawer.Navigator>
  );
}
