import { openFeature } from '../../core/navigation/open_feature';
import { AppBar } from '../../core/components/AppBar';
import { BackArrow } from '../../core/components/BackArrow';
import { SurahNumberCard } from '../../core/components/SurahNumberCard';
import { VirtualList } from '../../core/components/VirtualList';
import { useFuture } from '../../core/components/use_future';
import { useSharedBack } from '../../core/ads/shared_back';
import { loadNewsList } from './load_news_list';
import { SingleStory } from './SingleStory';
import type { StoryModel } from './story_model';
import styles from './stories.module.css';

export interface StoryListScreenProps {
  title: string;
  model: { loadFromAsset(): Promise<StoryModel[]> };
}

/**
 * A collection's list: empty until its models have loaded, then one numbered row per story. A row shows the
 * loaded advertisement and opens the story at once.
 */
export function StoryListScreen({ title, model }: StoryListScreenProps) {
  // the arrow asks for a fresh interstitial; the system back action only closes
  const back = useSharedBack({ systemBack: false });
  const loaded = useFuture(() => loadNewsList(model), [model]);
  const stories: readonly StoryModel[] = loaded.status === 'done' ? loaded.data : [];
  const open = (story: StoryModel) => openFeature(() => <SingleStory title={story.number ?? ''} body={story.label ?? ''} />, true);
  return (
    <>
      <AppBar title={title} leading={<BackArrow onPress={back} />} />
      <VirtualList
        count={stories.length}
        estimateSize={86}
        paddingStart={20}
        className={styles.rows}
        label={title}
        testId="story-list"
        renderItem={(i) => (
          <SurahNumberCard position={i} title={stories[i].number ?? ''} plain onTap={() => open(stories[i])} testId={`story-row-${i + 1}`} />
        )}
      />
    </>
  );
}
