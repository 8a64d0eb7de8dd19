import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

const LOOK_SHOTS = path.join(__dirname, 'artifacts', 'look');

/**
 * What a member could not read or reach on the shown page: texts whose colour is within 3:1 of
 * what lies behind them, and controls whose middle is covered by something else.
 */
async function lookFaults(scope: Locator, ignore = ''): Promise<{ faint: string[]; covered: string[] }> {
  return scope.evaluate((root, skip) => {
    type Rgba = [number, number, number, number];
    const parse = (c: string): Rgba => {
      const m = c.match(/rgba?\(([^)]+)\)/);
      if (!m) return [0, 0, 0, 0];
      const [r, g, b, a = '1'] = m[1].split(/[ ,/]+/).filter(Boolean);
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3] + under[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const opacityOf = (el: Element) => {
      let o = 1;
      for (let n: Element | null = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity || 1);
      return o;
    };
    // The colour behind an element: the solid fills of it and its ancestors, nearest last painted on top.
    const behind = (el: Element): Rgba => {
      const layers: Rgba[] = [];
      for (let n: Element | null = el; n; n = n.parentElement) {
        const s = getComputedStyle(n);
        const fill = parse(s.backgroundColor);
        if (fill[3] > 0) layers.push([fill[0], fill[1], fill[2], fill[3] * Number(s.opacity || 1)]);
        if (fill[3] >= 1) break;
      }
      return layers.reduceRight<Rgba>((acc, layer) => over(layer, acc), [255, 255, 255, 1]);
    };
    const luminance = ([r, g, b]: Rgba) => {
      const ch = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) return false;
      if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return false;
      const s = getComputedStyle(el);
      if (s.visibility === 'hidden' || opacityOf(el) <= 0.05) return false;
      // Scrolled out of its list or cut off by a frame: not on show.
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      for (let n = el.parentElement; n; n = n.parentElement) {
        if (getComputedStyle(n).overflow === 'visible') continue;
        const f = n.getBoundingClientRect();
        if (x < f.left || x > f.right || y < f.top || y > f.bottom) return false;
      }
      return true;
    };
    const label = (el: Element) =>
      (el.textContent || el.getAttribute('aria-label') || el.getAttribute('data-testid') || el.tagName)
        .trim()
        .slice(0, 40);

    const faint: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      // A control that cannot be used yet may look faint; that is how it says so.
      if (
        !el ||
        seen.has(el) ||
        el.closest('svg') ||
        el.closest('[aria-disabled="true"], :disabled') ||
        !node.textContent?.trim() ||
        !shown(el)
      )
        continue;
      // Emoji and the icon font's glyphs (brand marks among them) are pictures, not text.
      if (
        /^[\p{Extended_Pictographic}\p{Regional_Indicator}\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\uFE0F\u200D\s]+$/u.test(
          node.textContent,
        )
      )
        continue;
      seen.add(el);
      const ink = parse(getComputedStyle(el).color);
      const back = behind(el);
      const seenInk = over([ink[0], ink[1], ink[2], ink[3] * opacityOf(el)], back);
      const r = ratio(seenInk, back);
      if (r < 3) faint.push(`${label(el)} (${r.toFixed(2)}:1)`);
    }

    const covered: string[] = [];
    const controls = root.querySelectorAll(
      '[role="button"], button, a[href], input, textarea, [role="radio"], [role="tab"], [role="link"]',
    );
    for (const control of Array.from(controls)) {
      if (!shown(control) || control.closest('[aria-hidden="true"]') || (skip && control.closest(skip)))
        continue;
      const r = control.getBoundingClientRect();
      const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (hit && !control.contains(hit) && !hit.contains(control))
        covered.push(`${label(control)} under ${label(hit)}`);
    }
    return { faint, covered };
  }, ignore);
}

/** The bar's title and subtitle lie inside the bar, and the screen's content and lists start below it (judged at the top of the page). */
export async function expectBarHoldsItsTitle(scope: Locator) {
  const bar = (await scope.getByTestId('top-navigation-bar').boundingBox())!;
  for (const id of ['top-navigation-bar-title', 'top-navigation-bar-subtitle']) {
    const part = scope.getByTestId(id);
    if (!(await part.count())) continue;
    const box = (await part.boundingBox())!;
    expect(box.y, id).toBeGreaterThanOrEqual(bar.y);
    expect(box.y + box.height, id).toBeLessThanOrEqual(bar.y + bar.height + 0.5);
  }
  const above = await scope.evaluate((root, barBottom) => {
    const bar = root.querySelector('[data-testid="top-navigation-bar"]');
    const texts = Array.from(root.querySelectorAll('*')).filter(
      (n) =>
        !bar?.contains(n) &&
        Array.from(n.childNodes).some((c) => c.nodeType === Node.TEXT_NODE && c.textContent?.trim()),
    );
    // A list that starts under the bar would scroll its content beneath it.
    const lists = Array.from(root.querySelectorAll('*')).filter((n) =>
      /auto|scroll/.test(getComputedStyle(n).overflowY),
    );
    return [...texts, ...lists]
      .filter((n) => n.getBoundingClientRect().top < barBottom - 0.5)
      .map((n) => n.textContent?.slice(0, 40));
  }, bar.y + bar.height);
  expect(above, 'texts that start above the bar line').toEqual([]);
}

/** The browser build's map stand-in lists its markers as buttons where a device draws pins on the map. */
export const MAP_MARKERS = ':has(> [data-testid="map-centre"])';

/** Asserts a screen reads and can be reached as a member sees it, and keeps its screenshot. */
export async function expectLooksRight(page: Page, scope: Locator, name: string, ignore = '') {
  // Toasts come and go over any screen; the screen itself is judged once they have gone.
  await expect(page.getByTestId(/^toast-\d+$/)).toHaveCount(0, { timeout: 5000 });
  await page.screenshot({ path: path.join(LOOK_SHOTS, `${name}.png`) });
  expect(await lookFaults(scope, ignore), name).toEqual({ faint: [], covered: [] });
}
