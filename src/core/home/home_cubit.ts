/*
 * Emits a state for each connection report, refresh request and tasbih tap, so that listeners can
 * react to all three in one place. The connectivity watch starts in the constructor and lasts
 * until close. The shared instance is built on first lookup, so the platform has to be set by
 * then.
 */
import { Cubit } from '../bloc/cubit';
import { LazyHolder } from '../bloc/lazy_holder';
import type { ConnectionKind, Connectivity } from '../../platform/connectivity/connectivity';
import { platform } from '../../platform/platform';
import { subihCount } from '../settings/app_vars';
import { inBackground } from '../../platform/in_background';

export type HomeState =
  | { readonly kind: 'InitialState' }
  | { readonly kind: 'ToggleState' }
  | { readonly kind: 'ConnectedState' }
  | { readonly kind: 'NoConnectedState' }
  | { readonly kind: 'MasbahState' };

/**
 * Makes a new object on each call, so a repeated kind is never the same reference as the state
 * before it.
 */
const stateOf = (kind: HomeState['kind']): HomeState => ({ kind });

/** The app-wide refresh signal, the connectivity watch and the tasbih tap counter. */
export class HomeCubit extends Cubit<HomeState> {
  private subscription: (() => void) | undefined;

  constructor(private readonly connectivity: Connectivity) {
    super('HomeCubit', stateOf('InitialState'));
    inBackground(this.checkConnection());
  }

  async checkConnection(): Promise<void> {
    this.subscription = this.connectivity.subscribe((kinds: ConnectionKind[]) => {
      for (const kind of kinds) {
        this.emit(stateOf(kind === 'wifi' || kind === 'mobile' ? 'ConnectedState' : 'NoConnectedState'));
      }
    });
  }

  mySetState(): void {
    this.emit(stateOf('ToggleState'));
  }

  ChangedMasbahState(): void {
    // Raised before the emit, because the state carries no number: a listener reading subihCount
    // on MasbahState finds the new count.
    subihCount.set(subihCount.get() + 1);
    this.emit(stateOf('MasbahState'));
  }

  override async close(): Promise<void> {
    // Stops the watch before the base class closes; clearing the field lets a second close skip
    // the unsubscribe.
    this.subscription?.();
    this.subscription = undefined;
    await super.close();
  }
}

/** Created the first time a screen looks it up; the same instance for the rest of the run. */
export const homeCubitHolder = new LazyHolder(() => new HomeCubit(platform().connectivity));
