/*
 * Draws a declaration as a box beside text whose tagged spans open documents from the app
 * configuration. The box holds no state: the caller passes checked and changes it in onPress. The
 * styled variant only adds its own margins and text style on top of the same component.
 */
import React from 'react';
import { Pressable, StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Basics, LightGreys, RoyalBlue } from '../../../components/theme/palette';
import { Paragraph3 } from '../../../components/typography/Typography';
import { RichText } from '../../../components/typography/RichText';
import { useAppConfigStore } from '../../../store/appConfigStore';
import { LinkUtils } from '../../../utils/links';

export interface CheckboxProps {
  checked: boolean;
  disabled?: boolean;
  /** Already translated; <link1>..<link3> open the member terms and the two guides. */
  text: string;
  /**
   * Fired by the box alone; the label sits outside the pressable area, so tapping its links does
   * not toggle the declaration.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The links of the declaration, in the order of its tags. */
export function useDeclarationLinks() {
  const documents = useAppConfigStore((state) => state.documents);
  // The position is the contract: the first entry serves link1, the second link2 and the third
  // link3. Reordering them would open the wrong document without a type error.
  return [
    documents.member_terms_and_conditions,
    documents.financial_services_guide,
    documents.vantorix_securities_financial_services_guide,
  ];
}

/** A declaration box; the label's tagged spans open the documents it names. */
export function Checkbox({ checked, disabled, text, onPress, style, textStyle, testID }: CheckboxProps) {
  const [terms, guide, securitiesGuide] = useDeclarationLinks();
  // Builds the element for one tagged span; each link closes over its own address.
  const link = (url: string | undefined) => (
    <Paragraph3 bold color={Basics.WHITE} accessibilityRole="link" onPress={() => void LinkUtils.openURL(url)} />
  );
  return (
    <View style={[styles.Checkbox__Row, style]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled: !!disabled }}
        aria-checked={checked}
        accessibilityLabel={text.replace(/<\/?link\d>/g, '')}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        style={[styles.Checkbox__Box, { backgroundColor: checked ? RoyalBlue.RB500 : Basics.WHITE }]}
      >
        {checked ? (
          <Svg width={14} height={14} viewBox="0 0 14 14">
            <Path d="M2 7.5l3 3 7-7" stroke={Basics.WHITE} strokeWidth={2} fill="none" strokeLinecap="round" />
          </Svg>
        ) : null}
      </Pressable>
      <RichText
        text={text}
        components={{ link1: link(terms), link2: link(guide), link3: link(securitiesGuide) }}
        TextComponent={(props) => <Paragraph3 {...props} color={LightGreys.LG5} style={[styles.Checkbox__Label, textStyle]} />}
      />
    </View>
  );
}

/** The declaration box of the white-on-blue set-up pages. */
export function StyledCheckbox(props: CheckboxProps) {
  // The caller's styles come last in each array, so they win over the defaults, and the spread
  // comes first so that it cannot replace the merged arrays.
  return <Checkbox {...props} style={[styles.StyledCheckbox, props.style]} textStyle={[styles.StyledCheckbox__Text, props.textStyle]} />;
}

const styles = StyleSheet.create({
  Checkbox__Row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16 },
  Checkbox__Box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Basics.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Checkbox__Label: { flex: 1, marginLeft: 16 },
  StyledCheckbox: { marginVertical: 16 },
  StyledCheckbox__Text: { fontWeight: '400', color: Basics.WHITE, fontSize: 13 },
});
