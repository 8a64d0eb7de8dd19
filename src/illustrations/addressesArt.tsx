import { Fragment } from 'react';
import { G, Path } from 'react-native-svg';

import { LETTERS_DELIVERY, addressesScene, type Fill, type Shape } from './addressesScene';

export interface SceneTones {
  /** Fronts of dark parts (lamp heads, railings, tyres, clothes). */
  mid: string;
  /** Their shaded sides. */
  dark: string;
  /** The darkest parts (trunk, eyes, seat). */
  deepest: string;
}

// Each scene is built the first time it is drawn: most screens that load this module draw neither.
const scenes: { full?: Shape[]; bare?: Shape[] } = {};
const sceneOf = (full: boolean): Shape[] =>
  full ? (scenes.full ??= addressesScene(true)) : (scenes.bare ??= addressesScene(false));

/**
 * The empty-addresses street scene; the accent and the tones come from the caller. `full` adds
 * the skyline, the street lamps and the parcels stacked by the building.
 */
export function addressesShapes(accent: string, tones: SceneTones, full: boolean) {
  const colour = (fill: Fill) =>
    fill === 'accent' ? accent : fill in tones ? tones[fill as keyof SceneTones] : fill;
  return (
    <Fragment>
      {sceneOf(full).map(([d, fill, opacity], i) => (
        <Fragment key={i}>
          <Path d={d} fill={colour(fill)} opacity={opacity} />
          {d === LETTERS_DELIVERY ? (
            // The lettering on the box, lightened by the group's white.
            <G opacity={0.4} fill="#fff">
              <Path d={LETTERS_DELIVERY} />
            </G>
          ) : null}
        </Fragment>
      ))}
    </Fragment>
  );
}
