/*
 * Builds two option cards from the same InvestmentCard parts: a managed option with an information
 * popup and a performance figure, and a direct option with a picture and a price. Both place the
 * same add capsule in the footer and leave out the figure beside it when there is no value.
 * Neither keeps the choice: `selected` and `held` come in as props and a press goes out through
 * `onAddPress`, so the caller has to store it.
 */
import React from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useHapticsService } from '../../../../components/blocks/haptics';
import { usePopupModal } from '../../../../components/popup/PopupContext';
import { useTheme } from '../../../../components/theme/ThemeProvider';
import { NumberExtraSmall, NumberLabel1, NumberMedium, NumberXXL } from '../../../../components/typography/Typography';
import { PortfolioInformation } from '../../portfolio/PortfolioInformation';
import { CapsuleFilter } from './CapsuleFilter';
import { InvestmentCard } from './InvestmentCard';

/**
 * "Held" is the disabled text because `AddCapsule` passes `held` on as `disabled`; a held option
 * therefore reads "Held" even if it is also selected. These words also begin the button's
 * accessible name, as in "Add Growth".
 */
const ADD_LABELS = { active: 'Added', inactive: 'Add', disabled: 'Held' };

/**
 * The figure row aligns to its lower edge so that a large number and its smaller sign end on the
 * same line. The picture's negative margin lifts the frame above the header band.
 */
const styles = StyleSheet.create({
  Cards__Figure: { alignItems: 'flex-end' },
  Cards__FigureRow: { flexDirection: 'row', alignItems: 'flex-end', height: 44 },
  Cards__Caption: { marginTop: -6 },
  Cards__Picture: { alignItems: 'center', marginTop: -20 },
});

/** The direct option's picture: a few shares and a chart in a frame. */
function DirectInvestIcons() {
  // The frame rises above the band over the white card, so it carries its own
  // outline and shadow: white on white would read as cut at the card's edge.
  return (
    <Svg width={120} height={96} viewBox="0 0 120 96" accessibilityElementsHidden>
      <Rect x={9} y={5} width={102} height={80} rx={13} fill="#0C6DFF" fillOpacity={0.12} />
      <Rect x={10} y={2} width={100} height={80} rx={12} fill="#FFFFFF" stroke="#D0D0D8" strokeWidth={1.5} />
      <Path d="M22 62L44 42L60 52L86 26L98 34" stroke="#0C6DFF" strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={98} cy={34} r={6} fill="#B7F3EC" stroke="#0C6DFF" strokeWidth={3} />
    </Svg>
  );
}

/**
 * The next state that `CapsuleFilter` reports is dropped here, so `onAddPress` takes no argument
 * and the caller must tell adding from removing by its own state.
 */
function AddCapsule({ selected, held, onAddPress, name }: { selected: boolean; held?: boolean; onAddPress: () => void; name: string }) {
  const { triggerHaptic } = useHapticsService();
  return (
    <CapsuleFilter
      selected={selected}
      disabled={held ?? false}
      label={ADD_LABELS}
      optionName={name}
      onPress={() => {
        // The haptic comes before the callback, so it does not wait for the work the callback
        // does. A held capsule is disabled and triggers neither.
        triggerHaptic();
        onAddPress();
      }}
    />
  );
}

export interface PortfolioCardProps {
  id: number;
  name: string;
  description?: string;
  selected: boolean;
  /**
   * Null leaves out the whole figure with its caption; 0 is a real value and is shown as "0".
   */
  percentMovement5Years: number | null;
  onAddPress: () => void;
  held?: boolean;
}

/** A managed option's card: description, the add toggle and its five-year performance. */
export function PortfolioCard({ id, name, description, selected, percentMovement5Years, onAddPress, held }: PortfolioCardProps) {
  // The popup content is built on press and is given only the option's id; the name serves as the
  // popup's title.
  const { addModal } = usePopupModal();
  const { Colors } = useTheme();
  // The figure's check also covers undefined, which the type does not list, since
  // `String(undefined)` would print the word itself. The box around the percent sign follows the
  // system font scale: 27 high at scale 1 and 40.5 at 1.5.
  return (
    <InvestmentCard>
      <InvestmentCard.Container>
        <InvestmentCard.Body
          title={name}
          description={description}
          onInfoPress={() => addModal({ title: name, showClose: true, Component: <PortfolioInformation id={id} /> })}
        />
      </InvestmentCard.Container>
      <InvestmentCard.Footer>
        <AddCapsule selected={selected} held={held} onAddPress={onAddPress} name={name} />
        {percentMovement5Years === null || percentMovement5Years === undefined ? null : (
          <View style={styles.Cards__Figure}>
            <View style={styles.Cards__FigureRow}>
              <NumberXXL>{String(percentMovement5Years)}</NumberXXL>
              <View style={{ height: 27 * PixelRatio.getFontScale(), justifyContent: 'flex-end' }}>
                <NumberExtraSmall>%</NumberExtraSmall>
              </View>
            </View>
            <NumberLabel1 color={Colors.darkGreys.DG2} style={styles.Cards__Caption}>
              5Y Performance*
            </NumberLabel1>
          </View>
        )}
      </InvestmentCard.Footer>
    </InvestmentCard>
  );
}

export interface DirectInvestmentCardProps {
  name: string;
  description?: string;
  selected: boolean;
  /**
   * Shown as given, without rounding or added decimals: '5' reads as $5.
   */
  price?: string | number;
  /**
   * Appears only together with a price; a price without a period gets an empty caption.
   */
  pricePeriod?: string;
  onAddPress: () => void;
  held?: boolean;
}

/** The direct-investment option's card; a record without a price shows none. */
export function DirectInvestmentCard({ name, description, selected, price, pricePeriod, onAddPress, held }: DirectInvestmentCardProps) {
  const { Colors } = useTheme();
  // No `onInfoPress` is passed to the body, so this card has no info button. As on the managed
  // card, a price of 0 is still shown, because only null and undefined leave it out.
  return (
    <InvestmentCard>
      <InvestmentCard.Container>
        <InvestmentCard.Header>
          <View style={styles.Cards__Picture} testID="direct-invest-picture">
            <DirectInvestIcons />
          </View>
        </InvestmentCard.Header>
        <InvestmentCard.Body title={name} description={description} />
      </InvestmentCard.Container>
      <InvestmentCard.Footer>
        <AddCapsule selected={selected} held={held} onAddPress={onAddPress} name={name} />
        {price === undefined || price === null ? null : (
          <View style={styles.Cards__Figure}>
            <View style={styles.Cards__FigureRow}>
              <NumberMedium>$</NumberMedium>
              <NumberXXL>{String(price)}</NumberXXL>
            </View>
            <NumberLabel1 color={Colors.darkGreys.DG2} style={styles.Cards__Caption}>
              {pricePeriod ?? ''}
            </NumberLabel1>
          </View>
        )}
      </InvestmentCard.Footer>
    </InvestmentCard>
  );
}
