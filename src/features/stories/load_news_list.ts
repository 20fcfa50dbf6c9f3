import { platform } from '../../platform/platform';

/**
 * Loads a collection's models and hands them to `show`. A failure writes "Failed to load news: " and the error
 * to the log and shows nothing: the list stays as it was.
 */
export async function loadNewsList<M>(model: { loadFromAsset(): Promise<M[]> }, show: (models: M[]) => void): Promise<void> {
  try {
    show(await model.loadFromAsset());
  } catch (error) {
    platform().logger.log(`Failed to load news: ${String(error)}`);
  }
}
