/*
 * Shows a cart button with the number of added options and a sheet that lists them for removal.
 * Both read the shared selection state, so an option added in a picker appears here without
 * further wiring. Deleting a row plays its animation first and changes the state only when a timer
 * ends; the sheet closes itself once the count reaches zero. Continue follows the same route
 * choice as the setup picker.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming, ZoomIn, ZoomOut } from 'react-native-reanimated';

import { BottomSheetModal } from '../../../components/BottomSheetModal/BottomSheetModal';
import { Button } from '../../../components/Button/Button';
import { CapsuleBadge, CapsuleBadgeKind } from '../../../components/CapsuleBadge/CapsuleBadge';
import { NewCard } from '../../../components/blocks/Cards';
import { useHapticsService } from '../../../components/blocks/haptics';
import { PressableOpacity } from '../../../components/blocks/PressableOpacity';
import { useModal } from '../../../components/blocks/useModal';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading4 } from '../../../components/typography/Typography';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { Routes } from '../../../navigation/routes';
import { CartIcon, DeleteIcon } from '../superIcons';
import { useAddSuperContext } from './AddSuperProvider';
import { DIRECT_INVESTMENT_ID } from './portfolioAdapters';

/**
 * Times both the collapse and the timeout that removes the option, so the two end together.
 */
export const DELETE_DURATION = 400;
/**
 * The sideways offset at which the red layer is fully opaque; negative because the card moves
 * left.
 */
export const SWIPE_THRESHOLD = -150;

const styles = StyleSheet.create({
  Cart__Badge: { position: 'absolute', top: -12, left: -16 },
  CartRow__Layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    borderRadius: 8,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 24,
  },
  CartRow__Card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export interface CartRowProps {
  id: number;
  label: string;
  /**
   * Called when the delete animation has run its time, not at the press.
   */
  onDeletePress: () => void;
}

/** One added option in the cart; its delete icon slides it away and then removes it. */
export function CartRow({ label, onDeletePress }: CartRowProps) {
  const { Colors, Spacing } = useTheme();
  const offset = useSharedValue(0);
  const progress = useSharedValue(0);
  // Undefined until the first layout, as the row's natural height is not known before then.
  const height = useSharedValue<number | undefined>(undefined);
  const [deleting, setDeleting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A row unmounted during its animation cancels the timer, so its option stays in the selection.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onDelete = () => {
    // Ignores a second press, which would start another timer and lose the handle of the first.
    if (deleting) return;
    setDeleting(true);
    progress.value = withTiming(1, { duration: DELETE_DURATION });
    // Clamping stops the card from springing back into view after it reaches -400.
    offset.value = withSpring(-400, { mass: 0.1, overshootClamping: true });
    // Removing the option from the state also unmounts this row, so it has to wait for the
    // animation.
    timer.current = setTimeout(onDeletePress, DELETE_DURATION);
  };

  // The style is empty until a delete starts, leaving the row at its natural height. After that it
  // shrinks: a row 80 high at progress 0.5 gets height 40 and margin -8, and ends at 0 and -16.
  // The negative margin takes up the gap that the vanished row would otherwise leave.
  const rowStyle = useAnimatedStyle(() =>
    progress.value > 0 && height.value !== undefined
      ? { height: height.value * (1 - progress.value), marginBottom: -16 * progress.value, overflow: 'hidden' }
      : {},
  );
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }], opacity: 1 - progress.value }));
  // At offset -75 the layer is half opaque. At -400 the quotient is about 2.67, so it is clamped
  // to 1.
  const layerStyle = useAnimatedStyle(() => ({ opacity: Math.min(1, Math.max(0, offset.value / SWIPE_THRESHOLD)) }));

  return (
    <Animated.View
      style={rowStyle}
      onLayout={(event: LayoutChangeEvent) => {
        // Only the first layout is kept. The shrinking row lays out again as it closes, and
        // storing those heights would feed the animation its own output.
        if (height.value === undefined) height.value = event.nativeEvent.layout.height;
      }}
    >
      <Animated.View style={[styles.CartRow__Layer, { backgroundColor: Colors.sellRed.SR400 }, layerStyle]}>
        <DeleteIcon width={20} height={20} fill={Colors.basic.WHITE} />
      </Animated.View>
      <Animated.View style={cardStyle}>
        <NewCard style={[styles.CartRow__Card, { paddingVertical: Spacing.s24, paddingHorizontal: Spacing.s20 }]}>
          <Heading4>{label}</Heading4>
          <PressableOpacity accessibilityLabel={`Remove ${label}`} hitSlop={8} onPress={onDelete} disabled={deleting}>
            <DeleteIcon />
          </PressableOpacity>
        </NewCard>
      </Animated.View>
    </Animated.View>
  );
}

/** The header's cart: the number of added options, and a sheet that lists them. */
export function ShoppingCart() {
  const { t } = useAppTranslation();
  const { Spacing } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { state, portfolioList, removePortfolio } = useAddSuperContext();
  const { isShowing, setVisibility } = useModal(false);
  const { triggerHaptic } = useHapticsService();
  // The list can also contain held options that were not added, so its length alone would not do.
  const anySelected = portfolioList.some((entry) => entry.selected);

  // Removing the last row would leave an empty sheet open, so the sheet closes with it.
  useEffect(() => {
    if (state.totalSelected === 0) setVisibility(false);
  }, [state.totalSelected, setVisibility]);

  const onContinue = () => {
    // The sheet closes before any navigation, so it does not stay open over the next screen.
    setVisibility(false);
    if (!anySelected) return;
    // The direct option is offered on the way only if it is not yet chosen.
    if (state.chosenPortfolios.get(DIRECT_INVESTMENT_ID)?.selected) navigation.navigate(Routes.SUPER_PORTFOLIO_ALLOCATION);
    else navigation.navigate(Routes.ADD_VANTORIX_DIRECT, { isOnboarding: true });
  };

  // Rows follow the map's insertion order, and holdings that were not added are left out. Keying
  // each row by its option id keeps the animation state with its own option when a neighbour
  // disappears.
  const rows = [...state.chosenPortfolios].filter(([, entry]) => entry.selected);
  // The badge and the count in the label appear only above zero, and the button is disabled while
  // nothing is selected, so an empty cart cannot be opened.
  return (
    <>
      <PressableOpacity
        // Named by what it shows: the count on its badge first.
        accessibilityLabel={
          state.totalSelected > 0
            ? `${state.totalSelected} ${t('addAccount.superannuation.cart.title')}`
            : t('addAccount.superannuation.cart.title')
        }
        hitSlop={10}
        disabled={!anySelected}
        onPress={() => {
          triggerHaptic();
          setVisibility(true);
        }}
      >
        <CartIcon />
        {state.totalSelected > 0 ? (
          <Animated.View style={styles.Cart__Badge} entering={ZoomIn.springify().duration(150)} exiting={ZoomOut.duration(150)}>
            <CapsuleBadge kind={CapsuleBadgeKind.CHAT} textType="number">
              {state.totalSelected}
            </CapsuleBadge>
          </Animated.View>
        ) : null}
      </PressableOpacity>
      <BottomSheetModal
        visible={isShowing}
        onClose={() => setVisibility(false)}
        showClose
        headerType="standard"
        title={{ title: t('addAccount.superannuation.cart.title') }}
      >
        <View style={{ paddingHorizontal: Spacing.s20, paddingTop: Spacing.s24, gap: Spacing.s16 }}>
          {rows.map(([id, entry]) => (
            <CartRow key={id} id={id} label={entry.name} onDeletePress={() => removePortfolio(id)} />
          ))}
          <View style={{ marginTop: Spacing.s44 - Spacing.s16 }}>
            <Button title={t('addAccount.superannuation.cart.continueToAllocation')} onPress={onContinue} />
          </View>
        </View>
      </BottomSheetModal>
    </>
  );
}
