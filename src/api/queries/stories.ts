import { getStories, markStoryAsSeen } from '../endpoints/content';
import type { StoryCategory } from '../types/content';
import { useNamedMutation, useNamedQueryWithDefault } from './accessors';

export const STORIES_KEY = 'stories';

const NO_STORIES: StoryCategory[] = [];

/** Kept as first loaded while the app stays in front; pull-to-refresh refetches it. */
export function useStories() {
  return useNamedQueryWithDefault('branchesStories', NO_STORIES, {
    queryKey: [STORIES_KEY],
    queryFn: getStories,
    refetchOnMount: false,
  });
}

/** Only the trigger: seen reports have no status worth showing. */
export function useMarkStoryAsSeen() {
  const { markStoryAsSeen: mark } = useNamedMutation(
    'markStoryAsSeen',
    { mutationFn: markStoryAsSeen, retry: false },
    { parallel: true },
  );
  return { markStoryAsSeen: mark };
}
