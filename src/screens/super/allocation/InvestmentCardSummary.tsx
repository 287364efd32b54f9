/*
 * Builds the summary card of one option from a frame and parts hung on it as
 * InvestmentCardSummary.Header, Divider and Footer. The frame places the option id in a context
 * and the header reads it to decide on the info button, so callers give the id once. The order of
 * the parts is up to the caller, as the frame just draws its children.
 */
import React, { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { CapsuleBadge, CapsuleBadgeKind } from '../../../components/CapsuleBadge/CapsuleBadge';
import { NewCard } from '../../../components/blocks/Cards';
import { Divider as Line } from '../../../components/blocks/Dividers';
import { PressableOpacity } from '../../../components/blocks/PressableOpacity';
import { CrossIcon, InfoIcon } from '../../../components/icons/Icons';
import { usePopupModal } from '../../../components/popup/PopupContext';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading4 } from '../../../components/typography/Typography';
import { PortfolioInformation } from '../portfolio/PortfolioInformation';
import { DIRECT_INVESTMENT_ID } from '../selection/portfolioAdapters';

/**
 * Undefined by default, so a header drawn outside the frame shows no info button.
 */
const CardId = createContext<number | undefined>(undefined);
/**
 * Extends the touch area of a 16 by 16 icon by 10 on each side, to 36 by 36.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Both the title row and its text may shrink, so a long name is cut with an ellipsis instead of
 * pushing the icons out of the card.
 */
const styles = StyleSheet.create({
  Summary__Header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  Summary__Title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  Summary__TitleText: { flexShrink: 1 },
  Summary__Icons: { flexDirection: 'row', alignItems: 'center' },
  Summary__Footer: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * A string title becomes a one-line heading with an optional badge; an element is drawn as it is,
 * and the badge is then ignored.
 */
function Header({ title, badge, onXPress }: { title: string | React.ReactElement; badge?: string; onXPress?: () => void }) {
  const { Colors, Spacing } = useTheme();
  const id = useContext(CardId);
  const { addModal } = usePopupModal();
  // An id of 0 counts as no id, and the direct investment option has no info popup.
  const withInfo = !!id && id !== DIRECT_INVESTMENT_ID;
  // Only a string title supplies a name for the popup and the accessibility labels.
  const name = typeof title === 'string' ? title : '';
  // The popup content gets the id as a prop, so it does not depend on the card's context. The
  // remove button appears only when a handler is passed.
  return (
    <View style={styles.Summary__Header}>
      {typeof title === 'string' ? (
        <View style={styles.Summary__Title}>
          <Heading4 numberOfLines={1} ellipsizeMode="tail" style={styles.Summary__TitleText}>
            {title}
          </Heading4>
          {badge ? (
            <View style={{ marginLeft: Spacing.s4 }}>
              <CapsuleBadge kind={CapsuleBadgeKind.GENERAL}>{badge}</CapsuleBadge>
            </View>
          ) : null}
        </View>
      ) : (
        title
      )}
      <View style={[styles.Summary__Icons, { marginLeft: Spacing.s8, gap: Spacing.s20 }]}>
        {withInfo ? (
          <PressableOpacity
            accessibilityLabel={`About ${name}`}
            hitSlop={HIT_SLOP}
            onPress={() => addModal({ title: name, showClose: true, Component: <PortfolioInformation id={id} /> })}
          >
            <InfoIcon width={16} height={16} fill={Colors.royalBlue.RB500} />
          </PressableOpacity>
        ) : null}
        {onXPress ? (
          <PressableOpacity accessibilityLabel={`Remove ${name}`} hitSlop={HIT_SLOP} onPress={onXPress}>
            <CrossIcon width={16} height={16} fill={Colors.deepBlue.DB500} />
          </PressableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shared divider is imported as Line, which leaves the name Divider free for this part.
 */
function Divider() {
  const { Spacing } = useTheme();
  return (
    <View style={{ marginVertical: Spacing.s16 }}>
      <Line />
    </View>
  );
}

function Footer({ children }: { children?: React.ReactNode }) {
  return <View style={styles.Summary__Footer}>{children}</View>;
}

/** The summary card of one option; its parts read the option id it was given. */
export function InvestmentCardSummary({ id, children }: { id?: number; children?: React.ReactNode }) {
  const { Spacing } = useTheme();
  return (
    <CardId.Provider value={id}>
      <NewCard style={{ paddingVertical: Spacing.s24, paddingHorizontal: Spacing.s20 }}>{children}</NewCard>
    </CardId.Provider>
  );
}
// Attached at module load, so a single import gives the frame and its parts.
InvestmentCardSummary.Header = Header;
InvestmentCardSummary.Divider = Divider;
InvestmentCardSummary.Footer = Footer;
