import type { ReactNode } from 'react';
import { createStore } from '../bloc/store';
import { useObserved } from '../bloc/use_observed';
import type { SheetProps } from './BottomSheetPanel';
import { lazyOverlay } from './lazy_screen';

const content = createStore<ReactNode | undefined>(undefined);

/** Opens a modal bottom sheet showing `content` (rounded by 12, on the page colour). */
export function showBottomSheetFunction(sheetContent: ReactNode): void {
  content.set(sheetContent);
}

/** Closes the open bottom sheet, as a tap outside it or the back action does. */
export function closeBottomSheet(): void {
  content.set(undefined);
}

const Sheet = lazyOverlay<SheetProps>(() => import('./BottomSheetPanel'));

/** Mounted once by the application frame; the sheet's code loads when it first opens. */
export function BottomSheetHost({ dir }: { dir: 'rtl' | 'ltr' }) {
  const current = useObserved(content);
  return <Sheet open={current !== undefined} onClose={closeBottomSheet} dir={dir} content={current} />;
}
