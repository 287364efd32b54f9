import React from 'react';
import { Trans } from 'react-i18next';

import { useTheme } from '../components/theme/ThemeProvider';
import { Paragraph1 } from '../components/typography/Typography';
import { getMailTo } from '../components/widgets/mailTo';
import type { TranslationKey } from '../i18n/keys';
import { translator } from '../i18n/translator';
import { urlOpener } from '../platform/linking';

// The library's own typing of every key of the table is too large to check here.
const AppTrans = Trans as unknown as React.ComponentType<{
  i18n: typeof translator;
  i18nKey: string;
  components: Record<string, React.ReactElement>;
}>;

/** A pressable span of a header subtitle; an empty address opens nothing. */
function LinkSpan({ url, children }: { url: string | undefined; children?: React.ReactNode }) {
  const { Colors } = useTheme();
  return (
    <Paragraph1 bold color={Colors.royalBlue.RB500} onPress={() => void urlOpener.openURL(url ?? '')}>
      {children}
    </Paragraph1>
  );
}

/**
 * A header subtitle whose named tags become links. `links` maps a tag name to
 * the address it opens.
 */
export function RichSubtitle({ i18nKey, links }: { i18nKey: TranslationKey; links: Record<string, string | undefined> }) {
  const components = Object.fromEntries(Object.entries(links).map(([tag, url]) => [tag, <LinkSpan key={tag} url={url} />]));
  return (
    <Paragraph1>
      <AppTrans i18n={translator} i18nKey={i18nKey} components={components} />
    </Paragraph1>
  );
}

export const mailLink = (address: string) => getMailTo(address);
