import type { ComponentType, ReactNode } from 'react';

export interface DrawerProps {
  open: boolean;
  onClose: () => void;
  dir: 'rtl' | 'ltr';
}

/**
 * The application shell's screens, filled at start: the home page shows its drawer and the drawer opens a new home
 * page, the settings and the about screen without any of them importing another.
 */
export interface ShellScreens {
  drawer?: ComponentType<DrawerProps>;
  home?: () => ReactNode;
  settings?: () => ReactNode;
  aboutUs?: () => ReactNode;
}

export const shellScreens: ShellScreens = {};
