import { createStore } from '../bloc/store';
import { CashHelper } from '../settings/cash_helper';
import { PrefKeys } from '../settings/pref_keys';
import { getDarkMode, getNightMode, type ThemeData } from './theme_data';

/** Whether night mode is on; off until the stored choice is read. */
export const nightMode = createStore<boolean>(false);

/** Reads the stored choice into `nightMode` (off when none is stored, the store is not open, or it holds another value). */
export function loadNightMode(): boolean {
  let stored: number | undefined;
  try {
    stored = CashHelper.getInt(PrefKeys.nightMode);
  } catch {
    stored = undefined;
  }
  nightMode.set(stored === 1);
  return nightMode.value;
}

/** Turns night mode on or off at once and stores the choice. */
export async function setNightMode(on: boolean): Promise<void> {
  nightMode.set(on);
  await CashHelper.setData(PrefKeys.nightMode, on ? 1 : 0);
}

export const themeFor = (night: boolean): ThemeData => (night ? getNightMode() : getDarkMode());
