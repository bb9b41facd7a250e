/*
 * Holds the menu's rows as data: what each is called, which icon it shows and what a press does.
 * The menu draws them in array order and passes its navigate function to the pressed row, so the
 * table needs no navigation object. The language row carries a list of languages instead of a
 * press.
 */
import type { ComponentType } from 'react';

import { LANGUAGES, type EnglishKey, type Language } from '@/i18n';
import { showBanner } from '@/ui/banner';
import { BellIcon, FamilyIcon, HeartIcon, ShopIcon, TagIcon, VoucherIcon } from '@/ui/pictures';
// Pictures only the menu draws, from their own files: through the shared index they would stay in
// the start scripts although the menu comes in a chunk of its own.
import { ContactIcon } from '@/ui/pictures/ContactIcon';
import { DashboardIcon } from '@/ui/pictures/DashboardIcon';
import { FollowIcon } from '@/ui/pictures/FollowIcon';
import { GlobeIcon } from '@/ui/pictures/GlobeIcon';
import { LanguageIcon } from '@/ui/pictures/LanguageIcon';
import { SettingsIcon } from '@/ui/pictures/SettingsIcon';
import { ShieldIcon } from '@/ui/pictures/ShieldIcon';
import { TransactionsIcon } from '@/ui/pictures/TransactionsIcon';
import { TruckIcon } from '@/ui/pictures/TruckIcon';
import { WalletIcon } from '@/ui/pictures/WalletIcon';
import type { PictureProps } from '@/ui/pictures/types';

import type { MenuNavigate } from './menuNavigation';

export type MenuEntry = {
  /**
   * Must be unique: it serves as the React key and forms the row's testID, as in 'drawer-family'.
   * The menu also looks for 'map' to draw the turning globe, so renaming that one brings back a
   * plain icon.
   */
  key: string;
  title: EnglishKey;
  Icon: ComponentType<PictureProps>;
  /**
   * Left out, the row is drawn but a press does nothing.
   */
  press?: (go: MenuNavigate) => void;
  /**
   * When present, the menu draws one chip for each code and ignores `press`.
   */
  languages?: Language[];
};

// The menu's rows, in order, and what each opens.
export const MENU_ENTRIES: MenuEntry[] = [
  { key: 'dashboard', title: 'Drawer.myDashboard', Icon: DashboardIcon, press: (go) => go('Dashboard') },
  { key: 'notifications', title: 'Drawer.notifications', Icon: BellIcon, press: (go) => go('Notifications') },
  { key: 'wallet', title: 'Drawer.appleWallet', Icon: WalletIcon, press: (go) => go('card', { screen: 'card-main' }) },
  { key: 'family', title: 'Drawer.familyMembers', Icon: FamilyIcon, press: (go) => go('Family') },
  { key: 'vouchers', title: 'Drawer.myVouchers', Icon: VoucherIcon, press: (go) => go('SavedVouchers', { isMyVouchers: true }) },
  {
    key: 'merchants',
    title: 'Drawer.allMerchants',
    Icon: ShopIcon,
    // The merchants route is a navigator of its own, hence the inner `screen` and `params`.
    // menuNavigate wraps them once more, so the whole way is Home, TabsBar, merchants,
    // merchants-list, and selectedCategory reaches the last.
    press: (go) => go('merchants', { screen: 'merchants-list', params: { selectedCategory: null } }),
  },
  { key: 'offers', title: 'TabBar.allOffers', Icon: TagIcon, press: (go) => go('AllOffers') },
  { key: 'favorites', title: 'Favorites.favorites', Icon: HeartIcon, press: (go) => go('Favorites') },
  { key: 'map', title: 'Drawer.map', Icon: GlobeIcon, press: (go) => go('MapPage') },
  {
    key: 'delivery',
    title: 'Drawer.deliveryHistory',
    Icon: TruckIcon,
    // Takes no `go`: the press shows a banner and leaves both the drawer and the current screen as
    // they are.
    press: () => showBanner('This page is under development'),
  },
  { key: 'transactions', title: 'Drawer.transactions', Icon: TransactionsIcon, press: (go) => go('Transactions') },
  { key: 'settings', title: 'Settings.settings', Icon: SettingsIcon, press: (go) => go('Settings') },
  { key: 'language', title: 'Drawer.language', Icon: LanguageIcon, languages: [...LANGUAGES] },
  { key: 'contact', title: 'ContactUs.contactUs', Icon: ContactIcon, press: (go) => go('ContactUs') },
  { key: 'follow', title: 'Drawer.followUs', Icon: FollowIcon, press: (go) => go('SocialMedia') },
  { key: 'privacy', title: 'Drawer.privacyPolicy', Icon: ShieldIcon, press: (go) => go('PrivacyPolicy') },
];
