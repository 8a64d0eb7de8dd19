/** Where the viewer stands: the category page and the story within it. */
export interface Playback {
  activeBranch: number;
  activeImage: number;
  /** Counts the steps back to an earlier story; each makes that story's bar start again from empty. */
  restartKey: number;
  closing: boolean;
}

/** What a step asks of the pager besides the new position. */
export interface Step {
  playback: Playback;
  /** Scroll the pager to this page. */
  scrollTo?: number;
}

export const initialPlayback = (index: number): Playback => ({
  activeBranch: index,
  activeImage: 0,
  restartKey: 0,
  closing: false,
});

/** Moves to another category, or closes past either end. */
export function scrollToIndex(p: Playback, index: number, categories: number): Step {
  if (index < 0 || index >= categories) return { playback: { ...p, closing: true } };
  const moved = index !== p.activeBranch;
  return {
    playback: moved ? { ...p, activeBranch: index, activeImage: 0 } : p,
    scrollTo: index,
  };
}

/** The current story's bar has filled. */
export function stepFinished(p: Playback, lengths: number[]): Step {
  if (p.activeImage + 1 < (lengths[p.activeBranch] ?? 0))
    return { playback: { ...p, activeImage: p.activeImage + 1 } };
  return scrollToIndex(p, p.activeBranch + 1, lengths.length);
}

/** A tap on the page of `branchIndex`, forward unless it landed on the start edge. */
export function tapped(p: Playback, branchIndex: number, forward: boolean, lengths: number[]): Step {
  if (forward) {
    if (p.activeImage + 1 < (lengths[branchIndex] ?? 0))
      return { playback: { ...p, activeImage: p.activeImage + 1 } };
    return scrollToIndex(p, branchIndex + 1, lengths.length);
  }
  if (p.activeImage > 0)
    return { playback: { ...p, activeImage: p.activeImage - 1, restartKey: p.restartKey + 1 } };
  return scrollToIndex(p, branchIndex - 1, lengths.length);
}

/** The pager came to rest on `page`: that page becomes current, at its first story when it changed. */
export function cameToRest(p: Playback, page: number): Playback {
  return page === p.activeBranch ? p : { ...p, activeBranch: page, activeImage: 0 };
}

/** Taps this close to the page's left edge step back, in either layout direction. */
export const BACK_ZONE = 80;
export const STORY_DURATION = 5000;

/** The rule for bar `i` on the page of category `b`. */
export function barState(
  p: Pick<Playback, 'activeBranch' | 'activeImage'>,
  started: boolean,
  b: number,
  i: number,
): 'empty' | 'full' | 'running' {
  if (!started || b !== p.activeBranch || p.activeImage < i) return 'empty';
  if (p.activeImage > i) return 'full';
  return 'running';
}
