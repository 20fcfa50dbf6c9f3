import { useObserved } from '../../core/bloc/use_observed';
import { homeCubitHolder } from '../../core/home/home_cubit';
import { MyApp, type MyAppProps } from './MyApp';

/** The root listener: renders again on every HomeCubit state; MyApp itself is memoised and not rebuilt. */
export function Root(props: MyAppProps) {
  useObserved(homeCubitHolder.get());
  return <MyApp {...props} />;
}
