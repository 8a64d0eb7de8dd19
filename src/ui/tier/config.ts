/*
 * Holds a fixed table from tier name to images, translated texts and colours, with a lookup for
 * names that arrive as plain strings. The table is built when the module is first loaded, so
 * translations have to be available by then. The lookup hands out the table's own entry, not a
 * copy, so a change made to a result would show up for every other reader.
 */
import type { ImageSourcePropType } from 'react-native';

import { translate } from '@/i18n';

/**
 * The table's type requires an entry for each of these names, so a name added here without one
 * fails type checking.
 */
type TierName = 'Bronze' | 'Silver' | 'Gold' | 'Platinum' | 'Diamond';

/** The look and texts of one membership tier. */
export interface TierAppearance {
  image: ImageSourcePropType;
  title: string;
  benefitsTitle: string;
  subTitle: string;
  indicatorColor: string;
  borderColor: string;
  background: ImageSourcePropType;
}

// Texts are looked up once: the language only changes with a restart.
export const config: Readonly<Record<TierName, TierAppearance>> = {
  Bronze: {
    image: require('./assets/bronze.png'),
    title: translate('bronzeTier'),
    benefitsTitle: translate('bronzeTierBenefits'),
    subTitle: translate('bronzeTierSub'),
    indicatorColor: '#BC794B',
    borderColor: '#F2C8AD',
    background: require('./assets/bronze-background.png'),
  },
  Silver: {
    image: require('./assets/silver.png'),
    title: translate('silverTier'),
    benefitsTitle: translate('silverTierBenefits'),
    subTitle: translate('silverTierSub'),
    indicatorColor: '#8EAFB2',
    borderColor: '#DFF0F2',
    background: require('./assets/silver-background.png'),
  },
  Gold: {
    image: require('./assets/gold.png'),
    title: translate('goldTier'),
    benefitsTitle: translate('goldTierBenefits'),
    subTitle: translate('goldTierSub'),
    indicatorColor: '#E8961F',
    borderColor: '#FFDEA6',
    background: require('./assets/gold-background.png'),
  },
  Platinum: {
    image: require('./assets/platinum.png'),
    title: translate('platinumTier'),
    benefitsTitle: translate('platinumTierBenefits'),
    subTitle: translate('platinumTierSub'),
    indicatorColor: '#75B0DD',
    borderColor: '#BCE6FE',
    background: require('./assets/platinum-background.png'),
  },
  Diamond: {
    image: require('./assets/diamond.png'),
    title: translate('diamondTier'),
    benefitsTitle: translate('diamondTierbenefits'),
    subTitle: translate('diamondTierSub'),
    indicatorColor: '#864BE7',
    borderColor: '#E2B3FF',
    background: require('./assets/diamond-background.png'),
  },
};

/** The look of a tier the table holds; nothing for any other name. */
export function getTierAppearance(tier: string | null | undefined): TierAppearance | undefined {
  // Null, undefined and an empty string stop at the first test. The own-property check keeps out
  // inherited names such as "toString", which plain indexing would find. Matching is exact: "Gold"
  // returns its entry, "gold" returns undefined.
  return tier && Object.prototype.hasOwnProperty.call(config, tier) ? config[tier as TierName] : undefined;
}
