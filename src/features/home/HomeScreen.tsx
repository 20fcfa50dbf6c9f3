import { AppBar } from '../../core/components/AppBar';
import styles from './home.module.css';

/** The hub of the app. */
export function HomeScreen() {
  return (
    <>
      <AppBar title="نورانة بدون نت" />
      <main className={styles.body} data-testid="home" />
    </>
  );
}
