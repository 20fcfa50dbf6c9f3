/*
 * Runs a real `HomeCubit` on a fake connectivity source and checks the lines its observer logs,
 * the states its stream emits and what closing it stops. The observer is shared by the whole
 * module, so `observed` installs a new one with its own logger for each test and `afterEach` puts
 * the earlier one back.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { FakeConnectivity } from '../../platform/connectivity/connectivity';
import { FakeLogger } from '../../platform/logger/logger';
import { HomeCubit } from '../home/home_cubit';
import { subihCount } from '../settings/app_vars';
import { Bloc, type BlocObserver } from './bloc_observer';
import { MyBlocObserver } from './my_bloc_observer';

const previous: BlocObserver = Bloc.observer;
afterEach(() => {
  Bloc.observer = previous;
});

function observed() {
  const logger = new FakeLogger();
  // Must come before the cubit is built, because the constructor of `Cubit` already reports
  // onCreate to whichever observer is installed then.
  Bloc.observer = new MyBlocObserver(logger);
  const connectivity = new FakeConnectivity();
  return { logger, connectivity, cubit: new HomeCubit(connectivity) };
}

describe('observer lines', () => {
  test('creation, change, error and closing each write their line', async () => {
    const { logger, cubit } = observed();
    cubit.mySetState();
    cubit.addError(new Error('boom'));
    await cubit.close();
    expect(logger.lines).toEqual([
      'onCreate -- HomeCubit',
      'onChange -- HomeCubit, Change { currentState: InitialState, nextState: ToggleState }',
      'onError -- HomeCubit, Error: boom',
      'onClose -- HomeCubit',
    ]);
  });
});

describe('a closed cubit', () => {
  test('emits nothing more: the attempt is reported as an error and the state stays', async () => {
    const { logger, cubit } = observed();
    const seen: string[] = [];
    cubit.stream.subscribe((s) => seen.push(s.kind));
    await cubit.close();
    cubit.mySetState();
    expect(cubit.state.kind).toBe('InitialState');
    // The single entry is the current state, which the `BehaviorSubject` hands to a new subscriber
    // at once.
    expect(seen).toEqual(['InitialState']);
    expect(logger.lines.slice(-2)).toEqual(['onClose -- HomeCubit', 'onError -- HomeCubit, Error: Cannot emit new states after calling close']);
  });
});

describe('HomeCubit', () => {
  test.each([
    { report: ['wifi'], states: ['ConnectedState'] },
    { report: ['mobile'], states: ['ConnectedState'] },
    { report: ['none'], states: ['NoConnectedState'] },
    { report: ['wifi', 'vpn'], states: ['ConnectedState', 'NoConnectedState'] },
  ] as const)('a report of $report emits $states', ({ report, states }) => {
    const { cubit, connectivity } = observed();
    const seen: string[] = [];
    cubit.stream.subscribe((s) => seen.push(s.kind));
    // The spread makes a mutable copy, since `as const` turns the table's reports into readonly
    // tuples.
    connectivity.report([...report]);
    expect(seen).toEqual(['InitialState', ...states]);
  });

  test('ChangedMasbahState three times raises the counter by 3, each a new state', () => {
    const { cubit } = observed();
    // The counter lives outside the cubit, so the test gives it a known start: 10 and three raises
    // make 13.
    subihCount.set(10);
    const seen: object[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    cubit.ChangedMasbahState();
    cubit.ChangedMasbahState();
    cubit.ChangedMasbahState();
    expect(subihCount.get()).toBe(13);
    // The initial state and three emissions make 4. A `Set` compares objects by identity, so
    // emitting the same object twice would lower the count.
    expect(new Set(seen).size).toBe(4);
  });

  test('close cancels the connectivity watch', async () => {
    const { cubit, connectivity } = observed();
    expect(connectivity.listenerCount).toBe(1);
    await cubit.close();
    expect(connectivity.listenerCount).toBe(0);
  });
});
