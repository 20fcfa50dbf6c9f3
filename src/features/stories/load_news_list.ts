import { platform } from '../../platform/platform';

/**
 * A collection's models. A failure writes "Failed to load news: " and the error to the log and answers no models:
 * the list stays empty.
 */
export async function loadNewsList<M>(model: { loadFromAsset(): Promise<M[]> }): Promise<M[]> {
  try {
    return await model.loadFromAsset();
  } catch (error) {
    platform().logger.log(`Failed to load news: ${String(error)}`);
    return [];
  }
}
