import type { ReactNode } from 'react';
import { AppBar } from '../../core/components/AppBar';
import { BackArrow } from '../../core/components/BackArrow';
import { usePage } from '../../core/navigation/page_context';
import styles from './frame.module.css';

/** The not-found page: the only page reached by a route name other than "/". Its bar is the theme's own. */
function UnDefinedRoute() {
  const page = usePage();
  return (
    <>
      <AppBar
        title="Not Found Route"
        plain
        leading={<BackArrow onPress={page.close} color="var(--custom-primary)" />}
      />
      <div className={styles.notFound}>Not Found Route</div>
    </>
  );
}

export const RouterGenerator = {
  /** "/" is the home page itself; every other name is the not-found page. */
  getRoute(name: string, home: ReactNode): ReactNode {
    return name === '/' ? home : RouterGenerator.unDefinedRoute();
  },
  unDefinedRoute: (): ReactNode => <UnDefinedRoute />,
};

/** The route name of a location under the app's base ("/" for the base itself and its index page). */
export function routeNameOf(pathname: string, base: string): string {
  const inside = pathname.startsWith(base) ? pathname.slice(base.length) : pathname.replace(/^\/+/, '');
  return inside === '' || inside === 'index.html' ? '/' : `/${inside}`;
}
