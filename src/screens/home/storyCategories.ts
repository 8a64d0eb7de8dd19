import type { StoryCategory } from '@/api/types/content';

/** Categories that have a story to show; the strip and the viewer count positions in this list. */
export function playableCategories(list: StoryCategory[]): StoryCategory[] {
  return list.filter((c) => (c.data?.length ?? 0) > 0);
}
