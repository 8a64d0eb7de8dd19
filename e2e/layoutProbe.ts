import type { Page } from '@playwright/test';

/** One visible text of a screen: its words and where they are drawn (after every clip). */
export interface DrawnText {
  text: string;
  /** the visible box, clipped by the text's own box and every clipping ancestor */
  box: Box;
  /** the box its glyphs would take unclipped */
  full: Box;
  /** the element the text belongs to (the outermost text element) */
  owner: number;
  /** whether it sits in a horizontally scrolling list */
  inCarousel: boolean;
  /** whether its own box ends it with an ellipsis when it is too long (a cut on purpose) */
  ellipsized: boolean;
}
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * Reads every visible text inside `scope` (a test id), one entry per line box of each text run.
 * Icon glyphs (private-use characters) are not texts.
 */
export function drawnTexts(page: Page, scope: string): Promise<DrawnText[]> {
  return page.evaluate((scopeId) => {
    const root = document.querySelector(`[data-testid="${scopeId}"]`) ?? document.body;
    const owners = new Map<Element, number>();
    const out: DrawnText[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    // Covered when what lies on top of the text's middle paints something: a fill, a picture.
    const covered = (el: Element, hit: Element | null): boolean => {
      if (!hit || hit === el || el.contains(hit) || hit.contains(el)) return false;
      for (let p: Element | null = hit; p && !p.contains(el); p = p.parentElement) {
        if (p.tagName === 'IMG' || p.tagName === 'svg' || p.tagName === 'CANVAS') return true;
        const fill =
          getComputedStyle(p)
            .backgroundColor.match(/[\d.]+/g)
            ?.map(Number) ?? [];
        if (fill.length >= 3 && (fill.length === 3 || fill[3] > 0.5)) return true;
      }
      return false;
    };
    // The tab bar floats over the tab's content; what scrolls under it is covered.
    const bars = Array.from(document.querySelectorAll('[data-testid="tab-bar"]')).map((b) =>
      b.getBoundingClientRect(),
    );
    const underBar = (el: Element, y: number) =>
      !el.closest('[data-testid="tab-bar"]') && bars.some((b) => y > b.top && y < b.bottom);
    const isIcon = (s: string) =>
      [...s].every((c) => /\s/.test(c) || (c.codePointAt(0)! >= 0xe000 && c.codePointAt(0)! <= 0xf8ff));
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!text.trim() || isIcon(text)) continue;
      const el = node.parentElement!;
      // Fields hold typed text; a drawing places its own words (the wheel's slices turn with it).
      if (el.closest('input, textarea, svg, [aria-hidden="true"]')) continue;
      // The outermost text element owns the run (nested texts are spans): runs of one paragraph may touch.
      let owner: Element = el;
      while (owner.tagName === 'SPAN' && owner.parentElement && owner.parentElement !== root)
        owner = owner.parentElement;
      if (!owners.has(owner)) owners.set(owner, owners.size);
      // Hidden by style anywhere above?
      let hidden = false;
      let clip = { left: -1e9, right: 1e9, top: -1e9, bottom: 1e9 };
      let inCarousel = false;
      for (let p: Element | null = el; p && p !== document.documentElement; p = p.parentElement) {
        const cs = getComputedStyle(p);
        if (cs.display === 'none' || cs.visibility === 'hidden' || Number(cs.opacity) < 0.05) {
          hidden = true;
          break;
        }
        if (p === document.body) break;
        const clips = cs.overflowX !== 'visible' || cs.overflowY !== 'visible';
        if (clips) {
          const r = p.getBoundingClientRect();
          if (cs.overflowX !== 'visible')
            clip = { ...clip, left: Math.max(clip.left, r.left), right: Math.min(clip.right, r.right) };
          if (cs.overflowY !== 'visible')
            clip = { ...clip, top: Math.max(clip.top, r.top), bottom: Math.min(clip.bottom, r.bottom) };
          if ((cs.overflowX === 'auto' || cs.overflowX === 'scroll') && p.scrollWidth > p.clientWidth + 1)
            inCarousel = true;
        }
      }
      if (hidden) continue;
      const ellipsized =
        getComputedStyle(el).textOverflow === 'ellipsis' ||
        getComputedStyle(owner).textOverflow === 'ellipsis';
      const range = document.createRange();
      range.selectNodeContents(node);
      // A glyph box is taller than its line when the line height is tight: keep to the owner's lines.
      const lines = owner.getBoundingClientRect();
      for (const r of Array.from(range.getClientRects())) {
        if (r.width < 0.5 || r.height < 0.5) continue;
        const box = {
          left: Math.max(r.left, clip.left),
          right: Math.min(r.right, clip.right),
          top: Math.max(r.top, clip.top, lines.top),
          bottom: Math.min(r.bottom, clip.bottom, lines.bottom),
        };
        if (box.right - box.left < 1 || box.bottom - box.top < 1) continue;
        // Covered by another layer (the tab bar over a list, a sheet over its screen)?
        const cx = Math.min(Math.max((box.left + box.right) / 2, 0), innerWidth - 1);
        const cy = Math.min(Math.max((box.top + box.bottom) / 2, 0), innerHeight - 1);
        if (box.bottom < 0 || box.top > innerHeight) continue;
        if (underBar(el, cy) || covered(el, document.elementFromPoint(cx, cy))) continue;
        out.push({
          text: text.trim(),
          box,
          full: { left: r.left, right: r.right, top: r.top, bottom: r.bottom },
          owner: owners.get(owner)!,
          inCarousel,
          ellipsized,
        });
      }
    }
    return out;
  }, scope);
}

const overlapX = (a: Box, b: Box) => Math.min(a.right, b.right) - Math.max(a.left, b.left);
const overlapY = (a: Box, b: Box) => Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);

/** The layout faults of one screen's texts, in words (empty when sound). */
export function layoutFaults(texts: DrawnText[], windowWidth: number): string[] {
  const faults: string[] = [];
  for (const t of texts) {
    if (!t.inCarousel && (t.box.left < -0.5 || t.box.right > windowWidth + 0.5))
      faults.push(
        `"${t.text}" runs beyond the window (${Math.round(t.box.left)}..${Math.round(t.box.right)})`,
      );
    // Glyphs cut by a box that holds them (a text ended by an ellipsis is shortened on purpose).
    if (
      !t.inCarousel &&
      !t.ellipsized &&
      (t.full.left < t.box.left - 1.5 || t.full.right > t.box.right + 1.5)
    )
      faults.push(
        `"${t.text}" is cut (${Math.round(t.full.left)}..${Math.round(t.full.right)} shown ${Math.round(t.box.left)}..${Math.round(t.box.right)})`,
      );
  }
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i];
      const b = texts[j];
      const x = overlapX(a.box, b.box);
      const y = overlapY(a.box, b.box);
      if (a.owner === b.owner) continue;
      const lineHeight = Math.min(a.box.bottom - a.box.top, b.box.bottom - b.box.top);
      // Glyph boxes are taller than their lines (Arabic above all): half a line is an overlap.
      if (x > 1 && y > lineHeight / 2) {
        faults.push(`"${a.text}" overlaps "${b.text}"`);
      } else if (y > lineHeight / 2 && x > -2) {
        faults.push(`"${a.text}" touches "${b.text}" on one line`);
      }
    }
  }
  return faults;
}

/**
 * Texts of the cards inside `scope` that do not start at the card's start side: the right in
 * Arabic, the left in English. A card is a filled box with rounded corners narrower than the
 * window; a text is judged within its own block, and one centred or set to the end side on
 * purpose is left alone.
 */
export function cardTextFaults(page: Page, scope: string, lang: 'ar' | 'en'): Promise<string[]> {
  return page.evaluate(
    ({ scopeId, rtl }) => {
      const root = document.querySelector(`[data-testid="${scopeId}"]`) ?? document.body;
      const endSide = rtl ? 'left' : 'right';
      const isCard = (el: Element) => {
        const cs = getComputedStyle(el);
        const fill = cs.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
        const r = el.getBoundingClientRect();
        return (
          fill.length >= 3 &&
          (fill.length === 3 || fill[3] > 0.5) &&
          parseFloat(cs.borderTopLeftRadius) >= 4 &&
          r.width > 100 &&
          r.width < innerWidth - 1 &&
          r.height > 30
        );
      };
      const shown = (el: Element) => {
        for (let p: Element | null = el; p && p !== document.body; p = p.parentElement) {
          const cs = getComputedStyle(p);
          if (cs.display === 'none' || cs.visibility === 'hidden' || Number(cs.opacity) < 0.05) return false;
        }
        const r = el.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight;
      };
      const isIcon = (s: string) =>
        [...s].every((c) => /\s/.test(c) || (c.codePointAt(0)! >= 0xe000 && c.codePointAt(0)! <= 0xf8ff));
      const faults: string[] = [];
      for (const card of Array.from(root.querySelectorAll('div')).filter(isCard)) {
        if (!shown(card)) continue;
        for (const el of Array.from(card.querySelectorAll('div'))) {
          const own = Array.from(el.childNodes).filter(
            (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim(),
          );
          if (own.length === 0 || isIcon(el.textContent ?? '') || !shown(el)) continue;
          if (el.closest('input, textarea, svg, [aria-hidden="true"]')) continue;
          // The nearest card holds the text; an outer card is judged by its own texts.
          if (
            Array.from(card.querySelectorAll('div')).some(
              (c) => c !== card && c.contains(el) && card.contains(c) && isCard(c),
            )
          )
            continue;
          const cs = getComputedStyle(el);
          if (['center', 'justify', 'end', endSide].includes(cs.textAlign)) continue;
          const range = document.createRange();
          range.selectNodeContents(el);
          const glyphs = range.getBoundingClientRect();
          // The text's own content box: a badge's padding is no gap.
          const outer = el.getBoundingClientRect();
          const block = {
            left: outer.left + parseFloat(cs.paddingLeft) + parseFloat(cs.borderLeftWidth),
            right: outer.right - parseFloat(cs.paddingRight) - parseFloat(cs.borderRightWidth),
          };
          if (block.right - block.left - glyphs.width < 3) continue;
          const gap = rtl ? block.right - glyphs.right : glyphs.left - block.left;
          if (gap > 2)
            faults.push(
              `"${(el.textContent ?? '').trim().slice(0, 40)}" stands ${Math.round(gap)} from the ${rtl ? 'right' : 'left'} edge of its card's text block`,
            );
        }
      }
      return faults;
    },
    { scopeId: scope, rtl: lang === 'ar' },
  );
}
