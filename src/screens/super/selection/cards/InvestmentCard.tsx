/*
 * Supplies the parts of an option card and hangs them on one component, so that callers compose a
 * card by nesting them. The parts pass no data to each other: the order of the children and a few
 * matching margins and corner radii make them look like one card. Colours and spacing come from
 * the theme at render time.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NewCard } from '../../../../components/blocks/Cards';
import { PressableOpacity } from '../../../../components/blocks/PressableOpacity';
import { LinearGradientView } from '../../../../components/gradient/LinearGradientView';
import { InfoIcon } from '../../../../components/icons/Icons';
import { useTheme } from '../../../../components/theme/ThemeProvider';
import { Heading3, Paragraph2 } from '../../../../components/typography/Typography';

/** Colour pairs of the card's header band, top to bottom. */
export const GradientKinds = { blue: ['#B7F3EC', '#0C6DFF'] } as const;

export function Gradient({
  kind,
  children,
  style,
}: {
  /**
   * The type follows the keys of `GradientKinds`, so a pair added there is accepted here without
   * another change.
   */
  kind: keyof typeof GradientKinds;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <LinearGradientView colors={GradientKinds[kind]} style={style}>
      {children}
    </LinearGradientView>
  );
}

/**
 * The info icon is 16 by 16; ten more on each side asks for a touch area of 36 by 36.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The container has square bottom corners where the footer meets it, while the footer rounds all
 * of its own. The header's visible overflow lets a child stand higher than the 84-high band.
 */
const styles = StyleSheet.create({
  InvestmentCard__Container: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  InvestmentCard__Header: { height: 84, borderTopLeftRadius: 8, borderTopRightRadius: 8, marginTop: -1, overflow: 'visible' },
  InvestmentCard__TitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', flexWrap: 'nowrap' },
  InvestmentCard__Title: { flexShrink: 1 },
  InvestmentCard__Footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 80,
  },
});

/**
 * The padding keeps the body clear of the footer, whose negative margin takes back `Spacing.s8` of
 * it.
 */
function Container({ children }: { children?: React.ReactNode }) {
  const { Spacing } = useTheme();
  return <NewCard style={[styles.InvestmentCard__Container, { paddingBottom: Spacing.s32 }]}>{children}</NewCard>;
}

function Header({ children }: { children?: React.ReactNode }) {
  return (
    <Gradient kind="blue" style={styles.InvestmentCard__Header}>
      {children}
    </Gradient>
  );
}

export interface InvestmentCardBodyProps {
  title: string | (() => React.ReactNode) | React.ReactElement;
  description?: string;
  /**
   * Passing this handler is what makes the info button appear.
   */
  onInfoPress?: () => void;
  children?: React.ReactNode;
}

function Body({ title, description, onInfoPress, children }: InvestmentCardBodyProps) {
  const { Colors, Spacing } = useTheme();
  // A function title is called as a plain function during render, not mounted as a component, so
  // any hooks in it would count as Body's own.
  const titleNode = typeof title === 'string' ? <Heading3>{title}</Heading3> : typeof title === 'function' ? title() : title;
  // The title may shrink, so a long name wraps instead of pushing the info icon out of the row. An
  // empty description adds no row.
  return (
    <View style={{ marginTop: Spacing.s32, marginHorizontal: Spacing.s20, gap: Spacing.s12 }}>
      <View style={styles.InvestmentCard__TitleRow}>
        <View style={styles.InvestmentCard__Title}>{titleNode}</View>
        {onInfoPress ? (
          <PressableOpacity
            accessibilityLabel={typeof title === 'string' ? `About ${title}` : 'About this option'}
            hitSlop={HIT_SLOP}
            onPress={onInfoPress}
          >
            <InfoIcon width={16} height={16} fill={Colors.royalBlue.RB500} />
          </PressableOpacity>
        ) : null}
      </View>
      {description ? <Paragraph2 numberOfLines={3}>{description}</Paragraph2> : null}
      {children}
    </View>
  );
}

/**
 * The negative top margin draws the strip up over the container's lower edge, so the footer has to
 * come after the container.
 */
function Footer({ children }: { children?: React.ReactNode }) {
  const { Colors, Spacing } = useTheme();
  return (
    <View
      style={[
        styles.InvestmentCard__Footer,
        {
          marginTop: -Spacing.s8,
          backgroundColor: Colors.deepBlue.DB50,
          borderColor: Colors.lightGreys.LG2,
          paddingHorizontal: Spacing.s20,
          paddingBottom: Spacing.s4,
        },
      ]}
    >
      {children}
    </View>
  );
}

/** An option card: a white container (header band and body inside) over a tinted footer strip. */
export function InvestmentCard({ children }: { children?: React.ReactNode }) {
  return <View>{children}</View>;
}
// TypeScript reads these assignments as part of the function's type, which is what lets
// `<InvestmentCard.Body>` be checked; they need to stay in the same scope as the function.
InvestmentCard.Container = Container;
InvestmentCard.Header = Header;
InvestmentCard.Body = Body;
InvestmentCard.Footer = Footer;
