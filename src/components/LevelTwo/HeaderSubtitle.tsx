import React from 'react';

import type { TranslationKey } from '../../i18n/keys';
import { RichText } from '../typography/RichText';
import { getFaqUrl, SUPPORT_EMAIL_ADDRESS } from '../../config/supportContact';
import { urlOpener } from '../../platform/linking';
import { useAppConfigStore } from '../../store/appConfigStore';
import { useTheme } from '../theme/ThemeProvider';
import { Heading4, Paragraph1 } from '../typography/Typography';
import { getMailTo } from '../widgets/mailTo';
import type { SubtitleLink, SubtitleText } from './levelTwoTypes';

/** Where each named link of a subtitle goes; a route names the link, never the address. */
function useLinkAddresses(): Record<SubtitleLink, string | undefined> {
  const documents = useAppConfigStore((state) => state.documents);
  return {
    supportEmail: getMailTo(SUPPORT_EMAIL_ADDRESS),
    faq: getFaqUrl(),
    targetMarketDetermination: documents.target_market_determination,
    investmentGuide: documents.investment_guide,
  };
}

/**
 * A header subtitle given as a translation key: its tags named in `links` become
 * links, and a `b` tag otherwise reads in bold (or as a small heading).
 */
export function HeaderSubtitle({ subtitle }: { subtitle: SubtitleText }) {
  const { Colors } = useTheme();
  const addresses = useLinkAddresses();
  const links = Object.entries(subtitle.links ?? {}).map(([tag, link]) => [
    tag,
    <Paragraph1
      key={tag}
      bold
      accessibilityRole="link"
      color={Colors.royalBlue.RB500}
      // An empty address opens nothing.
      onPress={() => void urlOpener.openURL(addresses[link] ?? '')}
    />,
  ]);
  const bold = subtitle.bold === 'heading' ? <Heading4 color={Colors.darkGreys.DG2} /> : <Paragraph1 bold />;
  const components = { b: bold, ...Object.fromEntries(links) };
  return <RichText i18nKey={subtitle.key as TranslationKey} values={subtitle.values} components={components} />;
}
