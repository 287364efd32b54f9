/*
 * Lists the consent texts as introductions with bullet points beneath them, taken whole from the
 * translations.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph1 } from '../../../components/typography/Typography';
import { tree } from '../../../i18n/translator';

/**
 * The shape the translation entry must have; the component reads nothing else from it.
 */
interface ConsentGroup {
  intro: string;
  items: readonly string[];
}

/** The uses of the TFN the member consents to, group by group. */
export function ConsentPoints() {
  const { Spacing } = useTheme();
  // The cast goes through unknown, so the compiler does not compare the translations with
  // ConsentGroup. Each intro must be unique in the list, and each item within its group, because
  // the texts serve as React keys.
  const groups = tree('profile.findSuper.termsAndConditionalsModal.listItems') as unknown as readonly ConsentGroup[];
  return (
    <View>
      {groups.map((group) => (
        <View key={group.intro} style={{ marginBottom: Spacing.s20 }}>
          <Paragraph1 bold>{group.intro}</Paragraph1>
          {group.items.map((item) => (
            <View key={item} style={{ flexDirection: 'row', marginTop: Spacing.s4 }}>
              <Paragraph1 style={{ marginRight: Spacing.s8 }}>•</Paragraph1>
              <Paragraph1 style={{ flex: 1 }}>{item}</Paragraph1>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
