// The browser keeps the navigation library's own drawer: it slides by CSS and needs no worklets.
export { Drawer, DrawerGestureContext, DrawerProgressContext, useDrawerProgress } from 'react-native-drawer-layout';
